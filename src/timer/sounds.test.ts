/*
 * Checks that sounds.ts creates its two sounds once and routes every play and unlock to them, with
 * a fake createSound that records the calls in `made`.
 */
import { beforeEach, expect, test, vi } from "vitest";

/**
 * Hoisted because the mock factory fills it while ./sounds loads, before ordinary constants here
 * exist.
 */
const made = vi.hoisted(() => [] as { url: string; plays: number; unlocks: number }[]);

vi.mock("../platform/sound", () => ({
  createSound: (url: string) => {
    const sound = { url, plays: 0, unlocks: 0 };
    made.push(sound);
    return {
      play: () => {
        sound.plays += 1;
      },
      unlock: () => {
        sound.unlocks += 1;
      },
    };
  },
}));

import { play, playFinish, playSound, unlockSounds } from "./sounds";

// The module makes its sounds once, when it loads: each test starts their counts from zero.
beforeEach(() => {
  for (const sound of made) {
    sound.plays = 0;
    sound.unlocks = 0;
  }
});

test("the two sounds are made once, when the module loads", () => {
  expect(made.map((sound) => sound.url.includes("beep"))).toEqual([true, false]);
  playSound();
  playSound();
  playFinish();
  play("finish");
  expect(made).toHaveLength(2);
  // The warning's two come from playSound twice, the finish's two from playFinish and
  // play("finish").
  expect(made.map((sound) => sound.plays)).toEqual([2, 2]);
});

test("unlocking starts both sounds silently", () => {
  unlockSounds();
  expect(made.map((sound) => sound.unlocks)).toEqual([1, 1]);
  expect(made.map((sound) => sound.plays)).toEqual([0, 0]);
});
