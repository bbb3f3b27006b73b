// The workout timer as plain functions: each operation takes the state as it stood and gives the
// next state, plus the effects it asks for (sounds to play, runs to log). The screen performs the
// effects; nothing here touches a clock, storage or sound.

export type TimerMode = "Timer" | "EMOM" | "Tabata";

/** Times in whole seconds. */
export type TimerState = {
  /** What is left of a downward count or of the current interval, or what has passed upward. */
  seconds: number;
  /** The full length of the Timer mode's count. */
  totalSeconds: number;
  playing: boolean;
  /** Timer mode only: upward from 0 to `selectedTime`; always false in EMOM and Tabata. */
  isCountingUp: boolean;
  /** Timer mode: the "Minutes" length; EMOM: the length of one round. */
  selectedTime: number;
  rounds: number;
  mode: TimerMode;
  roundsElapsed: number;
  tabataWork: number;
  tabataRest: number;
  /** Tabata phase: work (true) or rest (false). */
  isWork: boolean;
};

export type SoundName = "warning" | "finish";
/** A run to log; `secondsAgo` says how long before the last of several late ticks it finished. */
export type LogRequest = { mode: TimerMode; time: number; secondsAgo?: number };
export type Effects = { sounds: SoundName[]; logs: LogRequest[] };
export type Step = { state: TimerState; effects: Effects };

export const initialTimerState: TimerState = {
  seconds: 600,
  totalSeconds: 600,
  playing: false,
  isCountingUp: false,
  selectedTime: 600,
  rounds: 8,
  mode: "Timer",
  roundsElapsed: 0,
  tabataWork: 20,
  tabataRest: 10,
  isWork: true,
};

const ROUNDS_MIN = 1;
const ROUNDS_MAX = 30;
const INTERVAL_MIN = 10;
const INTERVAL_MAX = 60;
const WARNING_FROM = 5;

function quiet(state: TimerState): Step {
  return { state, effects: { sounds: [], logs: [] } };
}

function within(value: number, min: number, max: number): boolean {
  return value >= min && value <= max;
}

export function togglePlay(state: TimerState): TimerState {
  return { ...state, playing: !state.playing };
}

function pause(state: TimerState): TimerState {
  return state.playing ? togglePlay(state) : state;
}

/** Reverses the direction and moves the count to the start of the new one; a run goes on. */
export function toggleDirection(state: TimerState): TimerState {
  const isCountingUp = !state.isCountingUp;
  return { ...state, isCountingUp, seconds: isCountingUp ? 0 : state.selectedTime };
}

/**
 * The "Work", "Rest" and "Minutes" steppers. "Minutes" while playing changes only the chosen
 * length (the running count keeps its course); it never takes a time below 0.
 */
export function shift(
  state: TimerState,
  step: number,
  _isRounds: boolean,
  title: string,
): TimerState {
  if (title === "Rest" || title === "Work") {
    const key = title === "Rest" ? "tabataRest" : "tabataWork";
    const next = state[key] + step;
    return within(next, INTERVAL_MIN, INTERVAL_MAX) ? { ...state, [key]: next } : state;
  }
  const selectedTime = Math.max(0, state.selectedTime + step);
  if (state.playing) return { ...state, selectedTime };
  return {
    ...state,
    selectedTime,
    seconds: Math.max(0, state.seconds + step),
    totalSeconds: Math.max(0, state.totalSeconds + step),
  };
}

export function shiftRounds(state: TimerState, step: number): TimerState {
  const rounds = state.rounds + step;
  return within(rounds, ROUNDS_MIN, ROUNDS_MAX) ? { ...state, rounds } : state;
}

/** Pauses and returns the count to its start; a new Tabata run always begins with work. */
export function reset(state: TimerState): TimerState {
  const paused = pause(state);
  if (paused.isCountingUp) return { ...paused, seconds: 0 };
  if (paused.mode === "Tabata") {
    return { ...paused, seconds: paused.tabataWork, roundsElapsed: 0, isWork: true };
  }
  return { ...paused, seconds: paused.selectedTime, roundsElapsed: 0 };
}

/** An upward count starts at 0, so that play never logs a run that did not happen. */
export function setTimer(state: TimerState): TimerState {
  return {
    ...state,
    selectedTime: 600,
    totalSeconds: 600,
    seconds: state.isCountingUp ? 0 : 600,
  };
}

export function setEMOM(state: TimerState): TimerState {
  return { ...state, selectedTime: 60, seconds: 60, totalSeconds: 60, isCountingUp: false };
}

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

const modeStart: Record<TimerMode, (state: TimerState) => TimerState> = {
  Timer: setTimer,
  EMOM: setEMOM,
  Tabata: setTabata,
};

/** Pauses and starts the given mode afresh (also the mode already shown). */
export function switchMode(state: TimerState, mode: TimerMode): TimerState {
  return { ...modeStart[mode](pause(state)), mode, roundsElapsed: 0 };
}

/** The finish sound, then a pause. */
export function finished(state: TimerState): Step {
  return { state: pause(state), effects: { sounds: ["finish"], logs: [] } };
}

/** A finish that logs a run of `time` seconds first. */
function logAndFinish(state: TimerState, time: number): Step {
  const step = finished(state);
  return { ...step, effects: { ...step.effects, logs: [{ mode: state.mode, time }] } };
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

export function tickEMOM(state: TimerState): Step {
  if (state.seconds > 0) return quiet({ ...state, seconds: state.seconds - 1 });
  if (state.roundsElapsed + 1 === state.rounds) {
    // The minute that has just ended was the last: log, stop, and stand ready for the next run.
    const end = logAndFinish(state, state.rounds * state.selectedTime);
    return { ...end, state: reset(end.state) };
  }
  return quiet({ ...state, seconds: 60, roundsElapsed: state.roundsElapsed + 1 });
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

const modeTick: Record<TimerMode, (state: TimerState) => Step> = {
  Timer: tickTimer,
  EMOM: tickEMOM,
  Tabata: tickTabata,
};

/** One second: the warning sounds are decided on the count as it stood before the step. */
export function tick(state: TimerState): Step {
  if (!state.playing) return quiet(state);
  const sounds: SoundName[] = [];
  if (!state.isCountingUp && within(state.seconds, 1, WARNING_FROM)) {
    if (state.seconds === 1) sounds.push("finish");
    sounds.push("warning");
  }
  const step = modeTick[state.mode](state);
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
