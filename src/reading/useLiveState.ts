import { useCallback, useRef, useState } from "react";

/**
 * A screen's state record whose changes made in a network answer are seen at once by the code
 * that follows them (the next read of `current()`), while each change still redraws the screen.
 */
export function useLiveState<S>(initial: S) {
  const [state, setState] = useState(initial);
  const live = useRef(state);
  const update = useCallback((change: (current: S) => S): S => {
    const next = change(live.current);
    live.current = next;
    setState(next);
    return next;
  }, []);
  const current = useCallback(() => live.current, []);
  return { state, update, current };
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
