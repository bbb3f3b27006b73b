// The timer log in the device's storage: the finished runs under "histories" (oldest first) and
// two totals, the count under "totalWorkout" and the seconds under "totalHours". The rules are
// plain functions of the stored texts; only `addLogs`, `readLogs` and `clearLogs` touch storage.
import { readItem, removeItem, writeItem } from "../platform/storage";
import { HISTORIES, TOTAL_HOURS, TOTAL_WORKOUT } from "./storageKeys";

/** One finished run; the members stay in this order in the stored JSON. */
export type WorkoutLogEntry = {
  /** The local date and time of the finish, in the device's own locale form; never parsed. */
  date: string;
  mode: string;
  /** Whole seconds credited to the run. */
  time: number;
};

export type TimerLog = { histories: WorkoutLogEntry[]; totalWorkout: number; totalHours: number };

/** The three stored texts, as read (null where a key is missing). */
export type StoredLog = {
  totalWorkout: string | null;
  totalHours: string | null;
  histories: string | null;
};

/** The order the keys are written in: the count, the seconds, then the list. */
const WRITE_ORDER = ["totalWorkout", "totalHours", "histories"] as const;

const KEY_OF: Record<keyof StoredLog, string> = {
  totalWorkout: TOTAL_WORKOUT,
  totalHours: TOTAL_HOURS,
  histories: HISTORIES,
};

/**
 * A stored total as the decimal whole number it starts with ("17.9" and "17abc" read 17); a
 * missing or damaged one ("lots", "-5", more digits than a number holds exactly) counts as 0, so
 * the logs screen never shows a negative, Infinity or NaN.
 */
export function readTotal(text: string | null): number {
  if (text === null) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

/** The stored list, or null when it is missing or damaged (no JSON array). */
function readList(text: string | null): unknown[] | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** An entry as the logs screen can show it, or null when it holds no usable time. */
function readEntry(value: unknown): WorkoutLogEntry | null {
  if (typeof value !== "object" || value === null) return null;
  const { date, mode, time } = value as Record<string, unknown>;
  if (typeof time !== "number" || !Number.isFinite(time)) return null;
  return {
    date: typeof date === "string" ? date : "",
    mode: typeof mode === "string" && mode !== "" ? mode : "Timer",
    time,
  };
}

/**
 * The texts to store once a run has finished: the run appended to the list and added to the
 * totals. A damaged list is not kept (it cannot be read back), so the run starts a valid one; a
 * readable list keeps every element it holds.
 */
export function withRunLogged(
  stored: StoredLog,
  run: { mode: string; time: number; date: string },
): Record<keyof StoredLog, string> {
  const entry: WorkoutLogEntry = { date: run.date, mode: run.mode || "Timer", time: run.time || 0 };
  const histories = [...(readList(stored.histories) ?? []), entry];
  return {
    totalWorkout: String(readTotal(stored.totalWorkout) + 1),
    totalHours: String(readTotal(stored.totalHours) + entry.time),
    histories: JSON.stringify(histories),
  };
}

/** What the logs screen shows: the readable entries and the two totals from their own keys. */
export function logOf(stored: StoredLog): TimerLog {
  return {
    histories: (readList(stored.histories) ?? []).map(readEntry).filter((entry) => entry !== null),
    totalWorkout: readTotal(stored.totalWorkout),
    totalHours: readTotal(stored.totalHours),
  };
}

function readStoredLog(): StoredLog {
  return {
    totalWorkout: readItem(TOTAL_WORKOUT),
    totalHours: readItem(TOTAL_HOURS),
    histories: readItem(HISTORIES),
  };
}

/**
 * Logs a finished run; answers whether it was stored. The three keys change together or not at
 * all: when storage refuses one of them (full even after the caches gave way), the keys already
 * written get their earlier texts back, so a run is never counted without being listed.
 */
export function addLogs(mode: string, time: number, at: Date = new Date()): boolean {
  const before = readStoredLog();
  const after = withRunLogged(before, { mode, time, date: at.toLocaleString() });
  const written: (keyof StoredLog)[] = [];
  for (const name of WRITE_ORDER) {
    if (!writeItem(KEY_OF[name], after[name])) {
      // Putting an earlier, shorter text back needs no more room than the storage already gave.
      for (const done of written) {
        const earlier = before[done];
        if (earlier === null) removeItem(KEY_OF[done]);
        else writeItem(KEY_OF[done], earlier);
      }
      return false;
    }
    written.push(name);
  }
  return true;
}

export function readLogs(): TimerLog {
  return logOf(readStoredLog());
}

export function clearLogs(): void {
  removeItem(HISTORIES);
  removeItem(TOTAL_WORKOUT);
  removeItem(TOTAL_HOURS);
}
