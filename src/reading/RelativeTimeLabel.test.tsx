import { act, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { RelativeTimeLabel } from "./RelativeTimeLabel";

const NOW = Date.parse("2027-01-01T12:00:00.000Z");
const DAY = 86_400_000;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Shows the label for a time `ago` ms before now; the answer counts its drawings since then. */
function showLabel(ago: number): () => number {
  let drawings = 0;
  render(
    <Profiler id="label" onRender={() => (drawings += 1)}>
      <RelativeTimeLabel date={new Date(NOW - ago).toISOString()} locale="en_US" />
    </Profiler>,
  );
  const start = drawings;
  return () => drawings - start;
}

describe("RelativeTimeLabel", () => {
  test("redraws when its text is due to change", () => {
    const drawings = showLabel(50_000);
    expect(screen.getByText("50 seconds ago")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(9_000));
    expect(screen.getByText("59 seconds ago")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText("1 minute ago")).toBeInTheDocument();
    expect(drawings()).toBeLessThanOrEqual(10);
  });

  // Waits beyond a timer's largest delay fire at once: the label must not redraw without pause.
  test.each([
    [32, "1 month ago", "2 months ago"],
    [400, "1 year ago", "1 year ago"],
  ])(
    "a time %d days ago leaves the page idle, and the label still moves on",
    (days, now, later) => {
      const drawings = showLabel(days * DAY);
      expect(screen.getByText(now)).toBeInTheDocument();
      // Two seconds in steps, each step drawing what it changed before the next one.
      for (let step = 0; step < 20; step += 1) act(() => vi.advanceTimersByTime(100));
      expect(drawings()).toBe(0);
      expect(vi.getTimerCount()).toBe(1);
      act(() => vi.advanceTimersByTime(30 * DAY));
      expect(screen.getByText(later)).toBeInTheDocument();
      expect(drawings()).toBeLessThanOrEqual(31);
    },
  );
});
