// A periodic schedule anchored to the clock. Browsers delay timers on a busy or hidden page, and
// a workout timer must not lose time: tick n is due n periods after the start, whenever the
// callback happens to run, and a late callback reports every tick that has come due.

/**
 * Calls `onTicks(due)` with the number of ticks that came due since the last call (1 when on
 * time). Answers a function that cancels the schedule.
 */
export function startTicker(
  periodMs: number,
  onTicks: (due: number) => void,
  now: () => number = () => performance.now(),
): () => void {
  const start = now();
  let reported = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const schedule = () => {
    const wait = start + (reported + 1) * periodMs - now();
    timer = setTimeout(run, Math.max(0, wait));
  };
  const run = () => {
    if (stopped) return;
    const due = Math.floor((now() - start) / periodMs) - reported;
    if (due > 0) {
      reported += due;
      onTicks(due);
    }
    // A callback run slightly early reports nothing and waits for the rest of its period.
    if (!stopped) schedule();
  };

  schedule();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
