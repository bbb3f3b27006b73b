/*
 * Checks the dial's rings and the wave's height for chosen clock positions in each mode. The
 * helpers build a `DialInput`, and `fractions` passes it through `dialRings` and `ringFraction`,
 * so the expected arrays list fill levels from the outermost ring inward.
 */
import { describe, expect, test } from "vitest";
import { type DialInput, dialRings, ringFraction, waveHeight } from "./dial";

const timer = (currentSeconds: number, totalSeconds = 600): DialInput => ({
  mode: "Timer",
  currentSeconds,
  totalSeconds,
  tabataWork: 20,
  tabataRest: 10,
  rounds: 8,
});
/**
 * `mode` has to follow the spread, or the "Timer" from the base input would win. The total of 600
 * stays in place but has no bearing on the expected EMOM values.
 */
const emom = (currentSeconds: number): DialInput => ({ ...timer(currentSeconds), mode: "EMOM" });
const tabata = (currentSeconds: number): DialInput => ({
  ...timer(currentSeconds),
  mode: "Tabata",
});

const fractions = (input: DialInput) => dialRings(input).map(ringFraction);

describe("Timer mode", () => {
  test("at 10:00 of 10:00 both rings are empty and the wave fills the screen", () => {
    expect(fractions(timer(600))).toEqual([0, 0]);
    expect(waveHeight(timer(600))).toBe("100%");
  });

  // One second of 600 is 100 / 600 ≈ 0.1667 on the outer ring's scale of 100.
  test("at 09:59 the inner ring shows 1 of 60 and the outer about 0.17 of 100", () => {
    const [outer, inner] = dialRings(timer(599));
    expect(inner).toEqual({ value: 1, max: 60 });
    expect(outer.max).toBe(100);
    expect(outer.value).toBeCloseTo(0.1667, 3);
  });

  test("at 00:00 the outer ring is full and the wave gone", () => {
    expect(fractions(timer(0))).toEqual([1, 0]);
    expect(waveHeight(timer(0))).toBe("0%");
  });

  // Lengths of 0 would divide by zero, and 720 of 600 gives 120%, which the wave cuts to 100%.
  test.each([
    ["a count of length 0", timer(0, 0), [0, 0], "0%"],
    ["a count of length 0 after a reset to 2 minutes", timer(120, 0), [0, 0], "0%"],
    ["a clock above the count's length", timer(720, 600), [0, 0], "100%"],
  ])("%s shows an empty outer ring and a wave within the screen", (_, input, rings, wave) => {
    const shown = fractions(input);
    expect(shown).toEqual(rings);
    expect(shown.every(Number.isFinite)).toBe(true);
    expect(waveHeight(input)).toBe(wave);
  });
});

describe("EMOM mode", () => {
  // A full minute reads as an empty ring, while the wave stands at 100%. At 59 the wave is 98.33,
  // rounded to 98%.
  test.each([
    [60, 0, "100%"],
    [59, 59 / 60, "98%"],
    [30, 0.5, "50%"],
    [0, 0, "0%"],
  ])("at %i seconds the ring is %d full and the wave %s", (seconds, fraction, wave) => {
    expect(fractions(emom(seconds))).toEqual([fraction]);
    expect(waveHeight(emom(seconds))).toBe(wave);
  });
});

describe("Tabata mode (divisor 239)", () => {
  // 10 / 239 is 4.184%, which the ring measures against 8. At 20 the figure is 8.37, above 8, so
  // the ring is capped at 1.
  test.each([
    [20, 1, "8%"],
    [10, 4.184 / 8, "4%"],
    [1, 0.418 / 8, "0%"],
  ])("at %i seconds the ring is %d full and the wave %s", (seconds, fraction, wave) => {
    expect(fractions(tabata(seconds))[0]).toBeCloseTo(fraction, 3);
    expect(waveHeight(tabata(seconds))).toBe(wave);
  });
});

test("halves round upward", () => {
  // 1 of 200 is exactly 0.5%, which rounds to 1.
  expect(waveHeight(timer(1, 200))).toBe("1%");
});
