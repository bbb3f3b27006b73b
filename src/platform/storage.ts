// The device's key-value storage. Every read and write is guarded: a storage that throws on
// access (private mode, disabled storage) leaves the app running on its defaults.

/**
 * What a key holds: the user's own data, which must survive a full storage, or a cache that the
 * network can always fill again, which gives way first.
 */
export type KeyKind = "own" | "cache";
export type StorageKey = { key: string; kind: KeyKind };

let ownKeys = new Set<string>();
let cacheKeys: string[] = [];

/**
 * Tells the storage what each of the app's keys holds; the app declares them once at start.
 * A key declared as neither is stored alike, but a full storage frees nothing for it.
 */
export function declareStorageKeys(keys: readonly StorageKey[]): void {
  ownKeys = new Set(keys.filter((entry) => entry.kind === "own").map((entry) => entry.key));
  cacheKeys = keys.filter((entry) => entry.kind === "cache").map((entry) => entry.key);
}

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** Browsers report a full storage differently: by name, or by the legacy codes 22 and 1014. */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (
    name === "QuotaExceededError" ||
    name === "NS_ERROR_DOM_QUOTA_REACHED" ||
    code === 22 ||
    code === 1014
  );
}

export function readItem(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Writes a value; answers whether it was stored. Never throws. */
export function writeItem(key: string, value: string): boolean {
  const store = storage();
  if (!store) return false;
  try {
    store.setItem(key, value);
    return true;
  } catch (error) {
    // A cache write that fails is dropped quietly; the user's own data frees the caches and retries.
    if (!isQuotaError(error) || !ownKeys.has(key)) return false;
  }
  for (const cacheKey of cacheKeys) {
    try {
      store.removeItem(cacheKey);
    } catch {
      // nothing more can be freed
    }
  }
  try {
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeItem(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // a storage that cannot be reached holds nothing to remove
  }
}
