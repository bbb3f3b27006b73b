// The timer log in the device's storage: the finished runs under "histories" (oldest first) and
// two totals, the count under "totalWorkout" and the seconds under "totalHours".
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

/** A stored total as the decimal whole number it spells; a missing or damaged one counts as 0. */
export function readTotal(text: string | null): number {
  if (text === null) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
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
 * Appends a finished run and adds it to the totals. A damaged list is not kept (it cannot be read
 * back), so the run starts a valid one; a readable list keeps every element it holds.
 */
export function addLogs(mode: string, time: number, at: Date = new Date()): void {
  const totalWorkout = readItem(TOTAL_WORKOUT);
  const totalHours = readItem(TOTAL_HOURS);
  const histories = readList(readItem(HISTORIES)) ?? [];
  const entry: WorkoutLogEntry = {
    date: at.toLocaleString(),
    mode: mode || "Timer",
    time: time || 0,
  };
  histories.push(entry);
  writeItem(TOTAL_WORKOUT, String(readTotal(totalWorkout) + 1));
  writeItem(TOTAL_HOURS, String(readTotal(totalHours) + entry.time));
  writeItem(HISTORIES, JSON.stringify(histories));
}

/** What the logs screen shows: the readable entries and the two totals from their own keys. */
export function readLogs(): TimerLog {
  const list = readList(readItem(HISTORIES)) ?? [];
  return {
    histories: list.map(readEntry).filter((entry) => entry !== null),
    totalWorkout: readTotal(readItem(TOTAL_WORKOUT)),
    totalHours: readTotal(readItem(TOTAL_HOURS)),
  };
}

export function clearLogs(): void {
  removeItem(HISTORIES);
  removeItem(TOTAL_WORKOUT);
  removeItem(TOTAL_HOURS);
}
