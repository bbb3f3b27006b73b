import { describe, expect, test } from "vitest";
import { shuffle, shuffledCopy } from "./shuffle";

// A fixed sequence of draws in [0, 1), repeated, so the orders below are known.
function draws(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

describe("shuffle", () => {
  test("returns the very list it was given, holding the same entries", () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const result = shuffle(list);
    expect(result).toBe(list);
    expect([...result].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test.each([
    // Always the lowest draw: each entry swaps with the first, rotating the list.
    [[0], ["b", "c", "d", "a"]],
    // Always the highest draw: each entry swaps with itself.
    [[0.999], ["a", "b", "c", "d"]],
    [[0.5], ["a", "d", "b", "c"]],
  ])("with draws %j, [a, b, c, d] becomes %j", (values, expected) => {
    expect(shuffle(["a", "b", "c", "d"], draws(...values))).toEqual(expected);
  });

  test("every order of three entries comes up, about equally often", () => {
    const seen = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffle([1, 2, 3]).join("");
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    for (const count of seen.values()) expect(count).toBeGreaterThan(800);
  });

  test.each([[[]], [[7]]])("a list of %j stays as it is", (list: number[]) => {
    expect(shuffle([...list])).toEqual(list);
  });
});

describe("shuffledCopy", () => {
  test("reorders a copy and leaves the stored list untouched", () => {
    const stored = Object.freeze(["a", "b", "c", "d"]);
    const copy = shuffledCopy(stored, draws(0));
    expect(copy).toEqual(["b", "c", "d", "a"]);
    expect(copy).not.toBe(stored);
    expect(stored).toEqual(["a", "b", "c", "d"]);
  });
});
