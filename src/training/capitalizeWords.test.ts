/*
 * Checks capitalizeWords against a table of texts and their expected forms.
 */
import { describe, expect, test } from "vitest";
import { capitalizeWords } from "./capitalizeWords";

describe("capitalizeWords", () => {
  // Only white space starts a new word: "pull-ups" becomes "Pull-ups", and the double blanks in "
  // two  spaces " survive.
  test.each([
    ["", ""],
    ["more coming soon", "More Coming Soon"],
    ["WOD generator, from", "WOD Generator, From"],
    ["21-15-9 reps of\npush jerks\nclean & jerk", "21-15-9 Reps Of\nPush Jerks\nClean & Jerk"],
    ["3 Round of 10 reps", "3 Round Of 10 Reps"],
    ["  two  spaces ", "  Two  Spaces "],
    ["min 1: 12 pull-ups", "Min 1: 12 Pull-ups"],
  ])("%j is shown as %j", (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
