// What the dial's rings and the wave behind the timer show, from the state that the view is given.
import { type DialInput, type Ring, timerModes } from "./modes";

export type { DialInput, Ring };

/** The wave's height: P rounded (halves upward), within the screen's height. */
export function waveHeight(input: DialInput): string {
  const p = timerModes[input.mode].progress(input) ?? 0;
  return `${Math.min(100, Math.max(0, Math.round(p)))}%`;
}

/** The rings of the dial, outermost first: two in Timer mode, one otherwise. */
export function dialRings(input: DialInput): Ring[] {
  return timerModes[input.mode].rings(input);
}

/** The filled part of a ring, from 0 (empty) to 1 (full). */
export function ringFraction({ value, max }: Ring): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / max));
}
