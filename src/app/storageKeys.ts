import { frameStorageKeys } from "../frame/storageKeys";
import type { StorageKey } from "../platform/storage";
import { readingStorageKeys } from "../reading/storageKeys";
import { timerStorageKeys } from "../timer/storageKeys";
import { trainingStorageKeys } from "../training/storageKeys";

/** Every key the app stores, each declared by the subsystem that owns it. */
export const storageKeys: readonly StorageKey[] = [
  ...frameStorageKeys,
  ...trainingStorageKeys,
  ...timerStorageKeys,
  ...readingStorageKeys,
];
