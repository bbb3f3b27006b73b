// What the dial's rings and the wave behind the timer show, from the state that the view is given.
import type { TimerMode } from "./engine";

export type DialInput = {
  mode: TimerMode;
  currentSeconds: number;
  totalSeconds: number;
  tabataWork: number;
  tabataRest: number;
  rounds: number;
};

export type Ring = { value: number; max: number };

/**
 * The progress P as a percentage; null where it is undefined (a Timer count of length 0), which
 * the dial and the wave show as empty.
 */
export function progress(input: DialInput): number | null {
  const s = input.currentSeconds;
  switch (input.mode) {
    case "Tabata":
      return (s / ((input.tabataWork + input.tabataRest) * input.rounds - 1)) * 100;
    case "EMOM":
      return (s / 60) * 100;
    default:
      return input.totalSeconds === 0 ? null : (s / input.totalSeconds) * 100;
  }
}

/** The wave's height: P rounded (halves upward), within the screen's height. */
export function waveHeight(input: DialInput): string {
  const p = progress(input) ?? 0;
  return `${Math.min(100, Math.max(0, Math.round(p)))}%`;
}

/** The rings of the dial, outermost first: two in Timer mode, one otherwise. */
export function dialRings(input: DialInput): Ring[] {
  const secondsPart = input.currentSeconds % 60;
  if (input.mode === "Tabata") return [{ value: progress(input) ?? 0, max: 8 }];
  if (input.mode === "EMOM") return [{ value: secondsPart, max: 60 }];
  const p = progress(input);
  return [
    { value: p === null ? 0 : 100 - p, max: 100 },
    // Fills through each minute of a downward count, empty at every whole minute.
    { value: secondsPart === 0 ? 0 : 60 - secondsPart, max: 60 },
  ];
}

/** The filled part of a ring, from 0 (empty) to 1 (full). */
export function ringFraction({ value, max }: Ring): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / max));
}
