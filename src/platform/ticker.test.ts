/*
 * Runs startTicker on Vitest's fake timers. Two tests also pass in a hand-set clock, so a timer
 * can fire at a moment other than the one it was set for. That split shows that the count of due
 * ticks comes from the clock, not from how often the callback ran.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { startTicker } from "./ticker";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

test("ticks once per period, each due a whole period after the start", () => {
  const seen: number[] = [];
  const stop = startTicker(1000, (due) => seen.push(due));
  vi.advanceTimersByTime(999);
  expect(seen).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(seen).toEqual([1]);
  vi.advanceTimersByTime(4000);
  expect(seen).toEqual([1, 1, 1, 1, 1]);
  stop();
});

test("a busy callback does not push the later ticks back", () => {
  let clock = 0;
  const now = () => clock;
  const times: number[] = [];
  const stop = startTicker(1000, () => times.push(clock), now);
  // Each timer fires 300 ms late; the schedule keeps to the whole seconds of its start.
  for (let i = 1; i <= 3; i++) {
    clock = i * 1000 + 300;
    vi.advanceTimersToNextTimer();
  }
  expect(times).toEqual([1300, 2300, 3300]);
  // One millisecond before tick 4, floor(3999 / 1000) is 3 and 3 ticks are already reported, so
  // this early run passes nothing on and only sets a new timer.
  clock = 3999;
  vi.advanceTimersToNextTimer();
  expect(times).toHaveLength(3);
  stop();
});

test("a page stalled for 30 seconds reports the 30 ticks that came due at once", () => {
  let clock = 0;
  const seen: number[] = [];
  const stop = startTicker(
    1000,
    (due) => seen.push(due),
    () => clock,
  );
  clock = 1000;
  vi.advanceTimersToNextTimer();
  // floor(31500 / 1000) is 31, less the 1 already reported: 30 in one call. The next tick stays
  // due at 32000, not at 32500.
  clock = 31_500;
  vi.advanceTimersToNextTimer();
  expect(seen).toEqual([1, 30]);
  clock = 32_000;
  vi.advanceTimersToNextTimer();
  expect(seen).toEqual([1, 30, 1]);
  stop();
});

test("a cancelled schedule never calls again", () => {
  const onTicks = vi.fn();
  const stop = startTicker(1000, onTicks);
  vi.advanceTimersByTime(1000);
  stop();
  vi.advanceTimersByTime(10_000);
  expect(onTicks).toHaveBeenCalledTimes(1);
  expect(vi.getTimerCount()).toBe(0);
});
