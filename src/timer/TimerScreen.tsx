import "./timer.css";
import { TimerView } from "./TimerView";
import { useTimer } from "./useTimer";

/** "/timer": the workout timer in its three modes; only a finished run outlives the screen. */
export function TimerScreen() {
  const { state, ...operations } = useTimer();
  return (
    <TimerView
      mode={state.mode}
      currentSeconds={state.seconds}
      totalSeconds={state.totalSeconds}
      selectedTime={state.selectedTime}
      playing={state.playing}
      isCountingUp={state.isCountingUp}
      rounds={state.rounds}
      roundsElapsed={state.roundsElapsed}
      tabataWork={state.tabataWork}
      tabataRest={state.tabataRest}
      {...operations}
    />
  );
}
