// The page's clock and one-off timers, for views that keep a text current.

export function currentTime(): number {
  return Date.now();
}

/** Runs `action` once after `delay` milliseconds; the answer cancels it. */
export function runLater(action: () => void, delay: number): () => void {
  const handle = window.setTimeout(action, delay);
  return () => window.clearTimeout(handle);
}
