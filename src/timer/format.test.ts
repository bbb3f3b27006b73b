/*
 * Pins the exact text that each formatter gives for chosen numbers, with the rows placed around
 * the points where digits are added, cut or rounded down.
 */
import { expect, test } from "vitest";
import { clockText, convertSeconds, formatNumber, logEntryTitle, stepperValue } from "./format";

// 6000 seconds are 100 minutes, of which the last two digits, "00", remain; 6065 becomes "01:05"
// in the same way.
test.each([
  [600, "10:00"],
  [65, "01:05"],
  [0, "00:00"],
  [599, "09:59"],
  [5999, "99:59"],
  [6000, "00:00"],
  [6065, "01:05"],
])("the clock shows %i seconds as %s", (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});

// Unlike the clock, hours aren't cut: 360,000 / 3600 gives all three digits of 100.
test.each([
  [0, "00:00:00"],
  [600, "00:10:00"],
  [3725, "01:02:05"],
  [86_399, "23:59:59"],
  [360_000, "100:00:00"],
])("convertSeconds(%i) is %s", (seconds, text) => {
  expect(convertSeconds(seconds)).toBe(text);
});

// Numbers and digit strings must give the same text.
test.each([
  [0, "0"],
  [999, "999"],
  [1234, "1,234"],
  ["1234", "1,234"],
  [1_234_567, "1,234,567"],
  [100_000, "100,000"],
])("formatNumber(%j) is %s", (value, text) => {
  expect(formatNumber(value)).toBe(text);
});

test.each([
  [600, "Timer", "10:00 Minutes Timer"],
  [480, "EMOM", "8:00 Minutes EMOM"],
  [240, "Tabata", "4:00 Minutes Tabata"],
  [0, "Timer", "0:00 Minutes Timer"],
  [5400, "Timer", "90:00 Minutes Timer"],
  [65, "Timer", "1:05 Minutes Timer"],
])("a run of %i seconds in %s reads %s", (time, mode, text) => {
  expect(logEntryTitle(time, mode)).toBe(text);
});

// Minutes are rounded down, so 59 seconds show as 0. Either flag turns the division off.
test.each([
  [600, false, false, 10],
  [59, false, false, 0],
  [0, false, false, 0],
  [20, false, true, 20],
  [8, true, false, 8],
])("a stepper over %i (rounds %s, tabata %s) shows %i", (value, isRounds, isTabata, shown) => {
  expect(stepperValue(value, isRounds, isTabata)).toBe(shown);
});
