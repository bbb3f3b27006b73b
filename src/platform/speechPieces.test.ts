/*
 * Checks that cutting a text for speech loses no word, keeps to 180 characters a piece and prefers
 * sentence ends.
 */
import { describe, expect, test } from "vitest";
import { speechPieces } from "./speechPieces";

describe("speechPieces", () => {
  test("keeps short sentences together and never drops a word", () => {
    const text = "Warm up well. Then squat!  Rest, then go again?";
    expect(speechPieces(text)).toEqual(["Warm up well. Then squat! Rest, then go again?"]);
  });

  test("cuts a long text at sentence ends into pieces short enough to speak", () => {
    // With its trailing space the sentence has 68 characters: two fit in a piece (136), a third
    // would make 204, so twenty sentences give ten pieces.
    const sentence = "This sentence about training is exactly long enough to matter here. ";
    const pieces = speechPieces(sentence.repeat(20));
    expect(pieces.length).toBeGreaterThan(5);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(180);
      expect(piece.endsWith(".")).toBe(true);
    }
    expect(pieces.join(" ")).toBe(sentence.repeat(20).trim());
  });

  test("cuts a sentence without stops at word boundaries", () => {
    // Without a stop this is one sentence of 689 characters, which has to be split between words.
    const words = Array.from({ length: 100 }, (_, i) => `word${i}`).join(" ");
    const pieces = speechPieces(words);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join(" ")).toBe(words);
    for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(180);
  });

  test.each(["", "   "])("an empty text %j gives no piece", (text) => {
    expect(speechPieces(text)).toEqual([]);
  });
});
