// The page's clock and one-off timers, for views that keep a text current.

export function currentTime(): number {
  return Date.now();
}

/** Runs `action` once after `delay` milliseconds; the answer cancels it. */
export function runLater(action: () => void, delay: number): () => void {
  const handle = window.setTimeout(action, delay);
  return () => window.clearTimeout(handle);
}

/**
 * Runs `action` once the next frame has been drawn: in a task queued from that frame's animation
 * step, so the frame is not held up by it. The answer cancels it.
 */
export function runAfterNextPaint(action: () => void): () => void {
  let timer: number | undefined;
  const frame = window.requestAnimationFrame(() => {
    timer = window.setTimeout(action, 0);
  });
  return () => {
    window.cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}
