/*
 * Pins the names and kinds of the stored keys, so adding, dropping or re-kinding one fails here.
 */
import { expect, test } from "vitest";
import { storageKeys } from "./storageKeys";

test("the app stores seven keys, each declared once: five of the user's own and two caches", () => {
  const names = storageKeys.map((entry) => entry.key);
  // Checked separately because Object.fromEntries below would silently merge a repeated key.
  expect(new Set(names).size).toBe(names.length);
  expect(Object.fromEntries(storageKeys.map((entry) => [entry.key, entry.kind]))).toEqual({
    theme: "own",
    onLoadCounter: "own",
    histories: "own",
    totalWorkout: "own",
    totalHours: "own",
    stateArticle: "cache",
    stateJerk: "cache",
  });
});
