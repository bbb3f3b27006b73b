import type { StorageKey } from "../platform/storage";

/** The article list screen's whole state, read again from the network when it is gone. */
export const ARTICLE_CACHE_KEY = "stateArticle";
/** The daily-workouts screen's whole state, read again from the blog when it is gone. */
export const JERK_CACHE_KEY = "stateJerk";

export const readingStorageKeys: readonly StorageKey[] = [
  { key: ARTICLE_CACHE_KEY, kind: "cache" },
  { key: JERK_CACHE_KEY, kind: "cache" },
];
