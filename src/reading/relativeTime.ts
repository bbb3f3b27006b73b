// The text of the relative-time label ("5 minutes ago", "just now"), for the locale "en_US".

const UNITS = ["second", "minute", "hour", "day", "week", "month", "year"] as const;
/** The step from each unit to the next: 60 s, 60 min, 24 h, 7 days, weeks to a month, 12 months. */
const STEPS = [60, 60, 24, 7, 365 / 7 / 12, 12];
/** The length of each unit in seconds. */
const UNIT_SECONDS = UNITS.map((_, index) => STEPS.slice(0, index).reduce((a, b) => a * b, 1));

const RECENT_SECONDS = 10;
/**
 * The longest wait before the label looks again: a timer's delay above 2^31 - 1 ms fires at
 * once, and a text that changes in a month can still be checked daily at no cost.
 */
export const LONGEST_WAIT_MS = 24 * 60 * 60 * 1000;

/** Milliseconds since the epoch, or null for an empty or unreadable time. */
export function timeOf(time: string | Date): number | null {
  if (time === "") return null;
  const ms = time instanceof Date ? time.getTime() : Date.parse(time);
  return Number.isNaN(ms) ? null : ms;
}

/** The count and unit of a span of seconds (not negative). */
function countAndUnit(seconds: number): { count: number; unit: number } {
  let value = seconds;
  let unit = 0;
  while (unit < STEPS.length && value >= STEPS[unit]) {
    value /= STEPS[unit];
    unit += 1;
  }
  return { count: Math.floor(value), unit };
}

export function relativeTimeText(time: string | Date, now: number): string {
  const ms = timeOf(time);
  if (ms === null) return "just now";
  const seconds = (now - ms) / 1000;
  const future = seconds < 0;
  const span = Math.abs(seconds);
  if (span < RECENT_SECONDS) return future ? "right now" : "just now";
  const { count, unit } = countAndUnit(span);
  const words = `${count} ${UNITS[unit]}${count > 1 ? "s" : ""}`;
  return future ? `in ${words}` : `${words} ago`;
}

/**
 * Milliseconds until the text may change, never less than a second nor more than a day: the
 * label redraws then. The whole count grows (past) or shrinks (future) at a multiple of the
 * unit's length.
 */
export function nextChangeIn(time: string | Date, now: number): number | null {
  const ms = timeOf(time);
  if (ms === null) return null;
  const seconds = (now - ms) / 1000;
  const span = Math.abs(seconds);
  let wait: number;
  if (span < RECENT_SECONDS) {
    wait = seconds >= 0 ? RECENT_SECONDS - span : span;
  } else {
    const { count, unit } = countAndUnit(span);
    const size = UNIT_SECONDS[unit];
    // Ahead of now the count drops only once the span is below the whole count (a millisecond on).
    wait = seconds >= 0 ? (count + 1) * size - span : span - count * size + 0.001;
  }
  return Math.min(LONGEST_WAIT_MS, Math.max(1000, Math.ceil(wait * 1000)));
}
