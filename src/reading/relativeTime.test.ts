/*
 * Checks the label's text and the wait before its next redraw against one fixed moment, so no
 * result depends on the real clock. The two functions are tested apart first; the last test joins
 * them by moving the clock forward by the returned wait and reading the text again.
 */
import { describe, expect, test } from "vitest";
import { LONGEST_WAIT_MS, nextChangeIn, relativeTimeText } from "./relativeTime";

const NOW = Date.parse("2027-01-01T12:00:00.000Z");
/**
 * A negative count gives a time ahead of NOW, which is how the future rows are written.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

const HOUR = 3600;
const DAY = 86400;
const WEEK = 7 * DAY;
/**
 * 365 / 12 days, about 30.42: this is why 30 days still read as "4 weeks ago" and 31 as "1 month
 * ago".
 */
const MONTH = (WEEK * 365) / 7 / 12;
const YEAR = 12 * MONTH;

describe("relativeTimeText", () => {
  test.each([
    [0, "just now"],
    [9.9, "just now"],
    [10, "10 seconds ago"],
    [59, "59 seconds ago"],
    [60, "1 minute ago"],
    [119, "1 minute ago"],
    [120, "2 minutes ago"],
    [HOUR - 1, "59 minutes ago"],
    [HOUR, "1 hour ago"],
    [23 * HOUR, "23 hours ago"],
    [DAY, "1 day ago"],
    [3 * DAY, "3 days ago"],
    [6 * DAY + 23 * HOUR, "6 days ago"],
    [WEEK, "1 week ago"],
    [4 * WEEK, "4 weeks ago"],
    [30 * DAY, "4 weeks ago"],
    [31 * DAY, "1 month ago"],
    [11 * MONTH + DAY, "11 months ago"],
    [YEAR + DAY, "1 year ago"],
    [30 * YEAR + DAY, "30 years ago"],
  ])("%d seconds ago reads %j", (seconds, text) => {
    expect(relativeTimeText(ago(seconds), NOW)).toBe(text);
  });

  test.each([
    [-1, "right now"],
    [-9, "right now"],
    [-10, "in 10 seconds"],
    [-60, "in 1 minute"],
    [-3 * HOUR, "in 3 hours"],
    [-2 * DAY, "in 2 days"],
  ])("%d seconds ahead reads %j", (seconds, text) => {
    expect(relativeTimeText(ago(seconds), NOW)).toBe(text);
  });

  test.each(["", "yesterday", "2027-13-45T99:00:00Z"])("%j reads just now", (time) => {
    expect(relativeTimeText(time, NOW)).toBe("just now");
  });

  test("takes a date as well as its ISO text", () => {
    expect(relativeTimeText(new Date(NOW - 2 * DAY * 1000), NOW)).toBe("2 days ago");
  });
});

describe("nextChangeIn", () => {
  // At 90 seconds ago the next full minute is 30 s away. At 90 seconds ahead "in 1 minute" ends
  // just below 60 s, hence the extra millisecond in 30,001.
  test.each([
    [0, 10_000],
    [12, 1000],
    [90, 30_000],
    [HOUR + 30, HOUR * 1000 - 30_000],
    [-5, 5000],
    [-15, 1000],
    [-90, 30_001],
  ])("%d seconds ago the text changes in %d ms", (seconds, wait) => {
    expect(nextChangeIn(ago(seconds), NOW)).toBe(wait);
  });

  test("waits at least a second, and not at all for an empty time", () => {
    // Half a second remains until "1 minute ago", but the wait is raised to the minimum.
    expect(nextChangeIn(ago(59.5), NOW)).toBe(1000);
    expect(nextChangeIn("", NOW)).toBeNull();
  });

  // A timer's delay above 2^31 - 1 ms (about 24.8 days) fires at once: a month's wait must not.
  test.each([29 * DAY, 32 * DAY, 400 * DAY, -400 * DAY])(
    "%d seconds ago the label looks again in a day, and its text has not changed then",
    (seconds) => {
      expect(LONGEST_WAIT_MS).toBe(DAY * 1000);
      // For 29 days the fifth week is six days off, so the cap decides.
      expect(nextChangeIn(ago(seconds), NOW)).toBe(LONGEST_WAIT_MS);
      expect(relativeTimeText(ago(seconds), NOW + LONGEST_WAIT_MS)).toBe(
        relativeTimeText(ago(seconds), NOW),
      );
    },
  );

  test("the text really changes when the wait is over, and not a second before", () => {
    for (const seconds of [3, 45, 150, 5000, 2 * DAY + 7, -200]) {
      const time = ago(seconds);
      const wait = nextChangeIn(time, NOW) as number;
      const before = relativeTimeText(time, NOW);
      // A wait of 1000 may have been raised to the minimum, and one second before it is NOW
      // itself, so there is nothing to compare.
      if (wait > 1000) expect(relativeTimeText(time, NOW + wait - 1000)).toBe(before);
      expect(relativeTimeText(time, NOW + wait)).not.toBe(before);
    }
  });
});
