/*
 * Checks that a stored digit string, spaces trimmed, counts up by one, while absent, malformed or
 * overflowing text (400 nines parse to Infinity) gives 1.
 */
import { describe, expect, test } from "vitest";
import { nextVisitCount } from "./visitCounter";

describe("nextVisitCount", () => {
  test.each<[string | null, number]>([
    [null, 1],
    ["0", 1],
    ["4", 5],
    ["41", 42],
    [" 7 ", 8],
    ["", 1],
    ["abc", 1],
    ["3abc", 1],
    ["-2", 1],
    ["2.5", 1],
    ["NaN", 1],
    ["Infinity", 1],
    ["9".repeat(400), 1],
  ])("after %j comes %d", (value, expected) => {
    expect(nextVisitCount(value)).toBe(expected);
  });
});
