import { describe, expect, test } from "vitest";
import { truncate } from "./truncate";

describe("truncate", () => {
  test.each([
    ["", ""],
    ["short text", "short text"],
    ["a".repeat(25), "a".repeat(25)],
    ["a".repeat(26), `${"a".repeat(25)}...`],
    ["Set a 10-minute clock and alternate", "Set a 10-minute clock and..."],
    // 24 letters and an emoji make 25 characters, not 26 code units cut in two.
    [`${"b".repeat(24)}💪`, `${"b".repeat(24)}💪`],
    [`${"b".repeat(24)}💪c`, `${"b".repeat(24)}💪...`],
  ])("%j becomes %j", (text, expected) => {
    expect(truncate(text)).toBe(expected);
  });
});
