// The timer's state and the few steps that every mode shares. Each mode's own rules are its entry
// in `timerModes` (modes.ts); the operations that the screen calls are in engine.ts.

/** A mode's rules are its entry in `timerModes`: adding a mode here makes the compiler ask for it. */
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

/** A step that asks for no effect. */
export function quiet(state: TimerState): Step {
  return { state, effects: { sounds: [], logs: [] } };
}

export function within(value: number, min: number, max: number): boolean {
  return value >= min && value <= max;
}

export function togglePlay(state: TimerState): TimerState {
  return { ...state, playing: !state.playing };
}

export function pause(state: TimerState): TimerState {
  return state.playing ? togglePlay(state) : state;
}

/** The finish sound, then a pause. */
export function finished(state: TimerState): Step {
  return { state: pause(state), effects: { sounds: ["finish"], logs: [] } };
}

/** A finish that logs a run of `time` seconds first. */
export function logAndFinish(state: TimerState, time: number): Step {
  const step = finished(state);
  return { ...step, effects: { ...step.effects, logs: [{ mode: state.mode, time }] } };
}
