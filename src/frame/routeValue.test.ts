/*
 * Covers the two readers of route values, which differ on missing input: routeRecordId falls back
 * to record 1 for an absent or empty value, yet gives undefined for a blank " " or a text without
 * leading digits.
 */
import { describe, expect, test } from "vitest";
import { routeInteger, routeRecordId } from "./routeValue";

describe("routeInteger", () => {
  test.each([
    ["3", 3],
    ["03", 3],
    ["3abc", 3],
    ["7", 7],
    ["-3", -3],
  ])("%j reads as %i", (value, id) => {
    expect(routeInteger(value)).toBe(id);
  });
});

describe("routeRecordId", () => {
  test.each<[string | undefined, number | undefined]>([
    ["3", 3],
    ["03", 3],
    ["3abc", 3],
    ["0", 0],
    ["00", 0],
    [" 7", 7],
    ["+4", 4],
    ["-2", -2],
    ["9.8", 9],
    ["1e3", 1],
    ["abc", undefined],
    ["+", undefined],
    [" ", undefined],
    ["x3", undefined],
    ["", 1],
    [undefined, 1],
  ])("%j gives %j", (value, expected) => {
    expect(routeRecordId(value)).toBe(expected);
  });
});
