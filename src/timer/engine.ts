// The workout timer as plain functions: each operation takes the state as it stood and gives the
// next state, plus the effects it asks for (sounds to play, runs to log). The screen performs the
// effects; nothing here touches a clock, storage or sound. What differs by mode comes from
// `timerModes`.
import { timerModes } from "./modes";
import {
  type LogRequest,
  pause,
  quiet,
  type SoundName,
  type Step,
  type TimerMode,
  type TimerState,
  within,
} from "./timerState";

// The screen and its tests reach the state through this module.
export {
  initialTimerState,
  type LogRequest,
  type SoundName,
  type Step,
  type TimerMode,
  type TimerState,
  togglePlay,
} from "./timerState";

/** The steppers by what they are, apart from the label they show. */
export type StepperId = "Minutes" | "Work" | "Rest" | "Rounds";
/** The steppers that `shift` serves; "Rounds" goes to `shiftRounds`. */
export type TimeStepper = Exclude<StepperId, "Rounds">;

const ROUNDS_MIN = 1;
const ROUNDS_MAX = 30;
const INTERVAL_MIN = 10;
const INTERVAL_MAX = 60;
const WARNING_FROM = 5;

/** Reverses the direction and moves the count to the start of the new one; a run goes on. */
export function toggleDirection(state: TimerState): TimerState {
  const isCountingUp = !state.isCountingUp;
  return { ...state, isCountingUp, seconds: isCountingUp ? 0 : state.selectedTime };
}

function shiftInterval(
  state: TimerState,
  key: "tabataWork" | "tabataRest",
  step: number,
): TimerState {
  const next = state[key] + step;
  return within(next, INTERVAL_MIN, INTERVAL_MAX) ? { ...state, [key]: next } : state;
}

/**
 * "Minutes" while playing changes only the chosen length (the running count keeps its course);
 * it never takes a time below 0.
 */
function shiftMinutes(state: TimerState, step: number): TimerState {
  const selectedTime = Math.max(0, state.selectedTime + step);
  if (state.playing) return { ...state, selectedTime };
  return {
    ...state,
    selectedTime,
    seconds: Math.max(0, state.seconds + step),
    totalSeconds: Math.max(0, state.totalSeconds + step),
  };
}

const timeSteppers: Record<TimeStepper, (state: TimerState, step: number) => TimerState> = {
  Minutes: shiftMinutes,
  Work: (state, step) => shiftInterval(state, "tabataWork", step),
  Rest: (state, step) => shiftInterval(state, "tabataRest", step),
};

/** The "Work", "Rest" and "Minutes" steppers; `isRounds` is passed on by the stepper, unused. */
export function shift(
  state: TimerState,
  step: number,
  _isRounds: boolean,
  stepper: TimeStepper,
): TimerState {
  return timeSteppers[stepper](state, step);
}

export function shiftRounds(state: TimerState, step: number): TimerState {
  const rounds = state.rounds + step;
  return within(rounds, ROUNDS_MIN, ROUNDS_MAX) ? { ...state, rounds } : state;
}

/** Pauses and returns the count to its start; an upward count starts again at 0. */
export function reset(state: TimerState): TimerState {
  const paused = pause(state);
  if (paused.isCountingUp) return { ...paused, seconds: 0 };
  return timerModes[paused.mode].reset(paused);
}

/** Pauses and starts the given mode afresh (also the mode already shown). */
export function switchMode(state: TimerState, mode: TimerMode): TimerState {
  return { ...timerModes[mode].start(pause(state)), mode, roundsElapsed: 0 };
}

/** One second: the warning sounds are decided on the count as it stood before the step. */
export function tick(state: TimerState): Step {
  if (!state.playing) return quiet(state);
  const sounds: SoundName[] = [];
  if (!state.isCountingUp && within(state.seconds, 1, WARNING_FROM)) {
    if (state.seconds === 1) sounds.push("finish");
    sounds.push("warning");
  }
  const step = timerModes[state.mode].tick(state);
  return {
    state: step.state,
    effects: { ...step.effects, sounds: [...sounds, ...step.effects.sounds] },
  };
}

/**
 * Several seconds at once, when the page's timer came late: every run that finished among them
 * is logged, but only the last second's sounds play, since the earlier ones are already past.
 */
export function tickMany(state: TimerState, count: number): Step {
  let current = state;
  let sounds: SoundName[] = [];
  const logs: LogRequest[] = [];
  for (let i = 0; i < count; i++) {
    const step = tick(current);
    current = step.state;
    sounds = step.effects.sounds;
    for (const log of step.effects.logs) logs.push({ ...log, secondsAgo: count - 1 - i });
  }
  return { state: current, effects: { sounds, logs } };
}
