import { startTransition, useEffect, useState } from "react";
import { runAfterNextPaint } from "../platform/schedule";

/**
 * `value` as it was when the last frame had been drawn: it follows `value` one frame late, in
 * work that a newer change interrupts. For the parts of a screen no one sees in the frame that
 * answers a keystroke.
 */
export function useAfterPaint<T>(value: T): T {
  const [later, setLater] = useState(value);
  useEffect(() => runAfterNextPaint(() => startTransition(() => setLater(() => value))), [value]);
  return later;
}
