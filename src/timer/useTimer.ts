import { useCallback, useEffect, useRef, useState } from "react";
import { keepScreenAwake } from "../platform/keepAwake";
import { startTicker } from "../platform/ticker";
import { showToast } from "../platform/toast";
import * as engine from "./engine";
import { addLogs } from "./log";
import { play, unlockSounds } from "./sounds";

const TICK_MS = 1000;

/** Said when storage refused a finished run: the run is then neither listed nor counted. */
export const NOT_SAVED = "This workout could not be saved: the device's storage is full.";

/**
 * The timer screen's state and operations. The state lives in a ref as well as in React's state,
 * so that a tick or a press always starts from the latest state and its effects run exactly once
 * (outside any render, which StrictMode may repeat).
 */
export function useTimer() {
  const current = useRef(engine.initialTimerState);
  const [state, setState] = useState(engine.initialTimerState);

  const perform = useCallback((step: engine.Step) => {
    current.current = step.state;
    setState(step.state);
    // A run that finished among late ticks is dated when it finished, not when the page woke.
    for (const log of step.effects.logs) {
      const at = new Date(Date.now() - (log.secondsAgo ?? 0) * 1000);
      if (!addLogs(log.mode, log.time, at)) showToast(NOT_SAVED);
    }
    for (const sound of step.effects.sounds) play(sound);
  }, []);

  const press = useCallback(
    (change: (state: engine.TimerState) => engine.TimerState) => {
      perform({ state: change(current.current), effects: { sounds: [], logs: [] } });
    },
    [perform],
  );

  // One schedule for the screen's life; StrictMode's second mount replaces the first.
  useEffect(
    () => startTicker(TICK_MS, (due) => perform(engine.tickMany(current.current, due))),
    [perform],
  );

  const askedAwake = useRef(false);
  useEffect(() => {
    if (askedAwake.current) return;
    askedAwake.current = true;
    keepScreenAwake();
  }, []);

  // The first play press is the gesture that lets the ticks play the sounds later.
  const unlocked = useRef(false);
  const togglePlay = useCallback(() => {
    if (!unlocked.current) {
      unlocked.current = true;
      unlockSounds();
    }
    press(engine.togglePlay);
  }, [press]);
  const toggleDirection = useCallback(() => press(engine.toggleDirection), [press]);
  const reset = useCallback(() => press(engine.reset), [press]);
  const shift = useCallback(
    (step: number, isRounds: boolean, stepper: engine.TimeStepper) =>
      press((s) => engine.shift(s, step, isRounds, stepper)),
    [press],
  );
  const shiftRounds = useCallback(
    (step: number) => press((s) => engine.shiftRounds(s, step)),
    [press],
  );
  const switchMode = useCallback(
    (mode: engine.TimerMode) => press((s) => engine.switchMode(s, mode)),
    [press],
  );

  return { state, togglePlay, toggleDirection, reset, shift, shiftRounds, switchMode };
}
