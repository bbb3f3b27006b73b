/*
 * Checks the conversion from typed pounds to shown kilograms, where blank, unreadable and
 * overflowing text ("1e999" parses to Infinity) counts as 0.
 */
import { expect, test } from "vitest";
import { kilogramText, poundsToKilograms } from "./weight";

test.each([
  ["100", "= 45.4 Kgs"],
  ["1", "= 0.5 Kgs"],
  ["", "= 0.0 Kgs"],
  ["   ", "= 0.0 Kgs"],
  ["abc", "= 0.0 Kgs"],
  ["1e999", "= 0.0 Kgs"],
  ["225.5", "= 102.3 Kgs"],
  ["2.2046", "= 1.0 Kgs"],
])("%j pounds read %j", (field, shown) => {
  expect(kilogramText(poundsToKilograms(field))).toBe(shown);
});

// The two divisors give about 45.35970 and 45.35929 for 100 pounds, which one shown decimal would
// hide.
test("the result is kept unrounded, divided by 2.2046", () => {
  expect(poundsToKilograms("100")).toBeCloseTo(100 / 2.2046, 12);
  expect(poundsToKilograms("100")).not.toBeCloseTo(100 / 2.20462, 6);
});
