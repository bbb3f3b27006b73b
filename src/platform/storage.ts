// The device's key-value storage. Every read and write is guarded: a storage that throws on
// access (private mode, disabled storage) leaves the app running on its defaults.

/** Screen caches: they can always be read again from the network, so they give way first. */
const CACHE_KEYS = ["stateArticle", "stateJerk"];
/** The user's own data, which must survive a full storage. */
const OWN_KEYS = new Set(["theme", "onLoadCounter", "histories", "totalWorkout", "totalHours"]);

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
    if (!isQuotaError(error) || !OWN_KEYS.has(key)) return false;
  }
  for (const cacheKey of CACHE_KEYS) {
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
