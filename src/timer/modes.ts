// Everything that differs between the timer's modes, in one table keyed by mode: how a mode
// starts, ticks and resets, what its dial and wave show, and what the screen draws for it. A new
// mode is a new `TimerMode` and one entry here; the compiler asks for every field.
import { logAndFinish, quiet, type Step, type TimerMode, type TimerState } from "./timerState";

/** What the dial and the wave are drawn from. */
export type DialInput = {
  mode: TimerMode;
  currentSeconds: number;
  totalSeconds: number;
  tabataWork: number;
  tabataRest: number;
  rounds: number;
};

export type Ring = { value: number; max: number };

/** The stepper widgets under the dial. */
export type StepperWidget = "MinutesStepper" | "WorkRestSteppers" | "RoundsStepper";

export type ModeRules = {
  /** The mode's tab in the second header bar: its element id and label. */
  tab: { id: string; label: string };
  /** The start values, set when the mode's tab is pressed (`setTimer`, `setEMOM`, `setTabata`). */
  start: (state: TimerState) => TimerState;
  /** One second of a playing timer (`tickTimer`, `tickEMOM`, `tickTabata`). */
  tick: (state: TimerState) => Step;
  /** Where reset puts a paused downward count. */
  reset: (state: TimerState) => TimerState;
  /** The progress P as a percentage; null where it is undefined. */
  progress: (input: DialInput) => number | null;
  /** The dial's rings, outermost first; the clock sits inside the last. */
  rings: (input: DialInput) => Ring[];
  /** Whether the dial shows the round count and "Rounds" under the clock. */
  showsRounds: boolean;
  /** The steppers under the dial, top to bottom. */
  steppers: readonly StepperWidget[];
  /** Whether the control bar has the direction button. */
  hasDirection: boolean;
};

// ---------- Timer: a count down to zero, or up to the chosen time ----------

/** An upward count starts at 0, so that play never logs a run that did not happen. */
export function setTimer(state: TimerState): TimerState {
  return {
    ...state,
    selectedTime: 600,
    totalSeconds: 600,
    seconds: state.isCountingUp ? 0 : 600,
  };
}

export function tickTimer(state: TimerState): Step {
  if (!state.isCountingUp && state.seconds > 0) {
    return quiet({ ...state, seconds: state.seconds - 1 });
  }
  if (state.isCountingUp && state.seconds < state.selectedTime) {
    return quiet({ ...state, seconds: state.seconds + 1 });
  }
  return logAndFinish(state, state.selectedTime);
}

/** Timer and EMOM start again from the chosen length, with no round done. */
function resetToSelectedTime(state: TimerState): TimerState {
  return { ...state, seconds: state.selectedTime, roundsElapsed: 0 };
}

/** Null for a count of length 0, which the dial and the wave show as empty. */
function progressTimer(input: DialInput): number | null {
  return input.totalSeconds === 0 ? null : (input.currentSeconds / input.totalSeconds) * 100;
}

function ringsTimer(input: DialInput): Ring[] {
  const p = progressTimer(input);
  const secondsPart = input.currentSeconds % 60;
  return [
    { value: p === null ? 0 : 100 - p, max: 100 },
    // Fills through each minute of a downward count, empty at every whole minute.
    { value: secondsPart === 0 ? 0 : 60 - secondsPart, max: 60 },
  ];
}

// ---------- EMOM: a minute that starts again every minute, for a number of rounds ----------

export function setEMOM(state: TimerState): TimerState {
  return { ...state, selectedTime: 60, seconds: 60, totalSeconds: 60, isCountingUp: false };
}

export function tickEMOM(state: TimerState): Step {
  if (state.seconds > 0) return quiet({ ...state, seconds: state.seconds - 1 });
  if (state.roundsElapsed + 1 === state.rounds) {
    // The minute that has just ended was the last: log, stop, and stand ready for the next run.
    const end = logAndFinish(state, state.rounds * state.selectedTime);
    return { ...end, state: resetToSelectedTime(end.state) };
  }
  return quiet({ ...state, seconds: 60, roundsElapsed: state.roundsElapsed + 1 });
}

function progressEMOM(input: DialInput): number {
  return (input.currentSeconds / 60) * 100;
}

// ---------- Tabata: work and rest intervals, for a number of rounds ----------

/** A new Tabata run always begins with work. */
export function setTabata(state: TimerState): TimerState {
  const work = state.tabataWork;
  return {
    ...state,
    selectedTime: work,
    seconds: work,
    totalSeconds: work,
    isCountingUp: false,
    isWork: true,
  };
}

function resetTabata(state: TimerState): TimerState {
  return { ...state, seconds: state.tabataWork, roundsElapsed: 0, isWork: true };
}

export function tickTabata(state: TimerState): Step {
  if (state.seconds > 0) return quiet({ ...state, seconds: state.seconds - 1 });
  if (state.isWork || state.rounds !== state.roundsElapsed + 1) {
    const isWork = !state.isWork;
    return quiet(
      isWork
        ? { ...state, isWork, seconds: state.tabataWork, roundsElapsed: state.roundsElapsed + 1 }
        : { ...state, isWork, seconds: state.tabataRest },
    );
  }
  // The rest of the last round has ended.
  const done = { ...state, roundsElapsed: state.roundsElapsed + 1 };
  return logAndFinish(done, (state.tabataRest + state.tabataWork) * state.rounds);
}

function progressTabata(input: DialInput): number {
  const whole = (input.tabataWork + input.tabataRest) * input.rounds - 1;
  return (input.currentSeconds / whole) * 100;
}

// ---------- The table, in the order of the tabs ----------

export const timerModes: Record<TimerMode, ModeRules> = {
  Timer: {
    tab: { id: "timer", label: "Timer" },
    start: setTimer,
    tick: tickTimer,
    reset: resetToSelectedTime,
    progress: progressTimer,
    rings: ringsTimer,
    showsRounds: false,
    steppers: ["MinutesStepper"],
    hasDirection: true,
  },
  Tabata: {
    tab: { id: "tabata", label: "Tabata" },
    start: setTabata,
    tick: tickTabata,
    reset: resetTabata,
    progress: progressTabata,
    // The ring's maximum is 8, not 100: it is full whenever P is 8 or more.
    rings: (input) => [{ value: progressTabata(input), max: 8 }],
    showsRounds: true,
    steppers: ["WorkRestSteppers", "RoundsStepper"],
    hasDirection: false,
  },
  EMOM: {
    tab: { id: "emom", label: "EMOM" },
    start: setEMOM,
    tick: tickEMOM,
    reset: resetToSelectedTime,
    progress: progressEMOM,
    rings: (input) => [{ value: input.currentSeconds % 60, max: 60 }],
    showsRounds: true,
    steppers: ["RoundsStepper"],
    hasDirection: false,
  },
};

/** The modes in the order of their tabs. */
export const timerModeOrder = Object.keys(timerModes) as TimerMode[];
