import type { StorageKey } from "../platform/storage";

/** The theme flag, "true" or "false". */
export const THEME_KEY = "theme";

export const frameStorageKeys: readonly StorageKey[] = [{ key: THEME_KEY, kind: "own" }];
