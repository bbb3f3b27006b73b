/*
 * Checks that only the exact words "true" and "false" override the system's preference; an unknown
 * preference starts light.
 */
import { expect, test } from "vitest";
import { initialMode } from "./theme";

test.each([
  ["true", false, true],
  ["false", true, false],
  [null, true, true],
  [null, false, false],
  [null, undefined, false],
  ["dark", true, true],
  ["", false, false],
  ['"true"', false, false],
])("stored %j with a dark preference %s starts dark: %s", (stored, prefersDark, dark) => {
  expect(initialMode(stored, prefersDark)).toBe(dark);
});
