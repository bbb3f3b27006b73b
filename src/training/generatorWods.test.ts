/*
 * Checks the generator's steps in the order a WOD passes through them: cutting the file, drawing a
 * piece, then trimming and capitalising it.
 */
import { describe, expect, test } from "vitest";
import { cutWods, pickWod, shownWod, trimmedWod } from "./generatorWods";

describe("cutWods", () => {
  // Line feeds around a separator stay with the pieces, so joining them with "|" would give the
  // file back.
  test.each([
    ["one record", "for time\n10 burpees\n", ["for time\n10 burpees\n"]],
    [
      "two records",
      "for time\n10 burpees\n|\namrap 6 minutes\n5 pull-ups\n",
      ["for time\n10 burpees\n", "\namrap 6 minutes\n5 pull-ups\n"],
    ],
    ["three records", "a\n|\nb\n|\nc", ["a\n", "\nb\n", "\nc"]],
    // A file that ends with a separator gives one blank piece more.
    ["a closing separator", "a\n|\nb\n|\n", ["a\n", "\nb\n", "\n"]],
    ["an empty file", "", [""]],
  ])("%s", (_name, text, pieces) => {
    expect(cutWods(text)).toEqual(pieces);
  });
});

describe("pickWod", () => {
  const pieces = ["a", "b", "c", "d"];
  // With four pieces the draw is multiplied by 4 and rounded down: 0.249 gives 0.996, so index 0;
  // 0.25 gives exactly 1; 0.999999 gives 3.999996, so the last index, 3.
  test.each([
    [0, "a"],
    [0.249, "a"],
    [0.25, "b"],
    [0.999999, "d"],
  ])("a draw of %d picks %j", (draw, expected) => {
    expect(pickWod(pieces, () => draw)).toBe(expected);
  });
});

describe("the shown and the shared text", () => {
  const piece = "\nfor time \n21-15-9 reps of\npush jerks\n";

  test("trimming drops the line feeds and spaces at the ends and keeps those inside", () => {
    expect(trimmedWod(piece)).toBe("for time \n21-15-9 reps of\npush jerks");
  });

  test("the shown text is the trimmed piece with each word capitalised", () => {
    expect(shownWod(piece)).toBe("For Time \n21-15-9 Reps Of\nPush Jerks");
  });
});
