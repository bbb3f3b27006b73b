import type { StorageKey } from "../platform/storage";

/** The finished runs, oldest first, as a JSON list. */
export const HISTORIES = "histories";
/** The number of finished runs. */
export const TOTAL_WORKOUT = "totalWorkout";
/** The seconds of all finished runs. */
export const TOTAL_HOURS = "totalHours";

export const timerStorageKeys: readonly StorageKey[] = [
  { key: HISTORIES, kind: "own" },
  { key: TOTAL_WORKOUT, kind: "own" },
  { key: TOTAL_HOURS, kind: "own" },
];
