/*
 * Exercises the two text conversions as plain string pairs: numeric character references turned
 * into characters, and a stored prescription turned into clipboard text. References that cannot be
 * decoded must come back exactly as written.
 */
import { describe, expect, test } from "vitest";
import { decodeCharacterReferences, workoutCopyText } from "./wodText";

describe("decodeCharacterReferences", () => {
  // The rejected numbers sit on the limits: 55296 is 0xD800, the first surrogate, and 1114112 is
  // 0x110000, one past the last code point, where String.fromCodePoint would throw.
  test.each([
    ["Sailor&#8217;s Mile", "Sailor’s Mile"],
    ["Wait for It&#8230;", "Wait for It…"],
    ["Salt &#038; Iron", "Salt & Iron"],
    ["Hex &#x2019;s", "Hex ’s"],
    ["Two &#8216;quoted&#8217;", "Two ‘quoted’"],
    ["Plain title", "Plain title"],
    ["Named &amp; stays", "Named &amp; stays"],
    ["No number &#; or &#abc;", "No number &#; or &#abc;"],
    [
      "Nothing for zero &#0; or a surrogate &#55296;",
      "Nothing for zero &#0; or a surrogate &#55296;",
    ],
    ["Past the end &#1114112;", "Past the end &#1114112;"],
  ])("%j reads %j", (stored, shown) => {
    expect(decodeCharacterReferences(stored)).toBe(shown);
  });
});

describe("workoutCopyText", () => {
  // The first entry only names the case. A carriage return goes with its break, and two adjacent
  // breaks leave one empty line.
  test.each([
    [
      "bare separators",
      "For time:<br/>21 Thrusters<br/>Pull-ups",
      "For time:\n21 Thrusters\nPull-ups",
    ],
    [
      "carriage returns",
      "For time:\r<br/>Row 500 m\r<br/>20 Burpees",
      "For time:\nRow 500 m\n20 Burpees",
    ],
    [
      "an empty line",
      "AMRAP in 20 minutes:<br/>5 Pull-ups<br/><br/>Score rounds.",
      "AMRAP in 20 minutes:\n5 Pull-ups\n\nScore rounds.",
    ],
    ["other markup", "<b>For load:</b><br/>Back squat 5-5-5", "For load:\nBack squat 5-5-5"],
    [
      "a fraction and a load",
      "Run ½ mile<br/>30 Cleans (135/95 lb)",
      "Run ½ mile\n30 Cleans (135/95 lb)",
    ],
  ])("keeps one line per separator with %s", (_, workout, copied) => {
    expect(workoutCopyText(workout)).toBe(copied);
  });

  test("gives the empty text for an empty prescription", () => {
    expect(workoutCopyText("")).toBe("");
  });
});
