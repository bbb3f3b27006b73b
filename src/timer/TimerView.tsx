import { ScreenFrame } from "../frame/ScreenFrame";
import { TabGroup } from "../frame/Tabs";
import { DirectionButton, PlayPauseButton, ResetButton } from "./ControlButtons";
import { waveHeight } from "./dial";
import type { TimerMode } from "./engine";
import { TimerDial } from "./TimerDial";
import { TimerHeader, TimerModeTabs } from "./TimerHeader";
import { TimerLogsMenu } from "./TimerLogsMenu";
import { RoundsStepper, type Shift, ValueStepper, WorkRestSteppers } from "./ValueStepper";

export type TimerViewProps = {
  mode: TimerMode;
  currentSeconds: number;
  totalSeconds: number;
  selectedTime: number;
  playing: boolean;
  isCountingUp: boolean;
  rounds: number;
  roundsElapsed: number;
  tabataWork: number;
  tabataRest: number;
  togglePlay: () => void;
  toggleDirection: () => void;
  reset: () => void;
  shift: Shift;
  shiftRounds: (step: number) => void;
  switchMode: (mode: TimerMode) => void;
};

/** Draws the timer from the state it is handed; it keeps nothing of its own. */
export function TimerView(props: TimerViewProps) {
  const { mode } = props;
  return (
    <TabGroup first="timer">
      <ScreenFrame
        header={<TimerHeader />}
        extraHeader={<TimerModeTabs switchMode={props.switchMode} />}
        footer={<TimerLogsMenu current="Timer" />}
      >
        <div
          className="waves"
          aria-hidden="true"
          style={{ height: waveHeight(props), backgroundColor: "var(--wave-bg-color)" }}
        />
        <div className="timer-content">
          <TimerDial {...props} />
          <div className="timer-steppers">
            {mode === "Timer" ? (
              <ValueStepper
                title="Minutes"
                currentValue={props.selectedTime}
                delta={60}
                shift={props.shift}
              />
            ) : null}
            {mode === "Tabata" ? (
              <WorkRestSteppers
                tabataWork={props.tabataWork}
                tabataRest={props.tabataRest}
                shift={props.shift}
              />
            ) : null}
            {mode !== "Timer" ? (
              <RoundsStepper rounds={props.rounds} shiftRounds={props.shiftRounds} />
            ) : null}
          </div>
        </div>
        <div className="fixed-bar">
          <div className="row">
            <div className="col">
              <ResetButton reset={props.reset} />
            </div>
            <div className="col">
              <PlayPauseButton playing={props.playing} togglePlay={props.togglePlay} />
            </div>
            {mode === "Timer" ? (
              <div className="col">
                <DirectionButton
                  isCountingUp={props.isCountingUp}
                  toggleDirection={props.toggleDirection}
                />
              </div>
            ) : null}
          </div>
        </div>
      </ScreenFrame>
    </TabGroup>
  );
}
