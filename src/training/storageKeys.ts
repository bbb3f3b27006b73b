import type { StorageKey } from "../platform/storage";

/** How many times the home screen was built. */
export const VISIT_COUNTER_KEY = "onLoadCounter";

export const trainingStorageKeys: readonly StorageKey[] = [{ key: VISIT_COUNTER_KEY, kind: "own" }];
