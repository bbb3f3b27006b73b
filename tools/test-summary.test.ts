import { expect, test } from "vitest";
import { summarize } from "./test-summary.mjs";

const ran = (passed: number, failed: number) => ({ passed, failed });

test.each([
  ["all phases pass", [true, true, true, true], [ran(700, 0), ran(120, 0)], 820, 0, []],
  ["the typecheck fails", [false, true, true, true], [ran(700, 0), ran(120, 0)], 820, 1, ["tc"]],
  [
    "the lint and the typecheck fail",
    [false, false, true, true],
    [ran(1, 0), ran(1, 0)],
    2,
    2,
    ["tc", "lint"],
  ],
  // Tests that fail are counted by their runner, not once more for their phase.
  [
    "three unit tests fail",
    [true, true, false, true],
    [ran(697, 3), ran(120, 0)],
    817,
    3,
    ["unit"],
  ],
  // A test file that does not load: the runner fails with no failing test, or with no report.
  [
    "the browser tests do not load",
    [true, true, true, false],
    [ran(700, 0), null],
    700,
    1,
    ["e2e"],
  ],
  [
    "a unit file does not load",
    [true, true, false, true],
    [ran(690, 0), ran(120, 0)],
    810,
    1,
    ["unit"],
  ],
] as const)("%s", (_, oks, [unit, e2e], passed, failed, failedPhases) => {
  const counts = [null, null, unit, e2e];
  const labels = ["tc", "lint", "unit", "e2e"];
  const phases = labels.map((label, index) => ({ label, ok: oks[index], counts: counts[index] }));
  expect(summarize(phases)).toEqual({ passed, failed, failedPhases });
});
