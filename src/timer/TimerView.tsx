/*
 * Lays out the timer screen from props alone: header and tabs, the wave, the dial, the steppers
 * and the bottom buttons. The current mode looks up its entry in `timerModes`, which decides the
 * steppers and whether a direction button appears. Presses go out through the operations in the
 * props, and the result comes back as new props on the next render.
 */
import { Fragment, type ReactNode } from "react";
import { ScreenFrame } from "../frame/ScreenFrame";
import { TabGroup } from "../frame/Tabs";
import { DirectionButton, PlayPauseButton, ResetButton } from "./ControlButtons";
import { waveHeight } from "./dial";
import { initialTimerState, type TimerMode } from "./engine";
import { type StepperWidget, timerModes } from "./modes";
import { TimerDial } from "./TimerDial";
import { TimerHeader, TimerModeTabs } from "./TimerHeader";
import { TimerLogsMenu } from "./TimerLogsMenu";
import { MinutesStepper, RoundsStepper, type Shift, WorkRestSteppers } from "./ValueStepper";

/**
 * The names of the dial's numbers must match `DialInput`, because the whole props object is passed
 * to `waveHeight`.
 */
export type TimerViewProps = {
  mode: TimerMode;
  currentSeconds: number;
  /**
   * The length of the count in progress. It can differ from `selectedTime`: Minutes minus during a
   * 600-second run leaves 600 here and 540 there.
   */
  totalSeconds: number;
  selectedTime: number;
  playing: boolean;
  isCountingUp: boolean;
  rounds: number;
  /**
   * Counts from 0, so an EMOM of 8 rounds reads 7 during its last one.
   */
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

/**
 * The `Record` type makes the compiler demand an entry for each widget a mode may name. The
 * entries are called as plain functions, not mounted as components, so a hook inside one would run
 * as part of `TimerView`, and the number of hooks would change with the mode.
 */
const stepperWidgets: Record<StepperWidget, (props: TimerViewProps) => ReactNode> = {
  MinutesStepper: (props) => (
    <MinutesStepper selectedTime={props.selectedTime} shift={props.shift} />
  ),
  WorkRestSteppers: (props) => (
    <WorkRestSteppers
      tabataWork={props.tabataWork}
      tabataRest={props.tabataRest}
      shift={props.shift}
    />
  ),
  RoundsStepper: (props) => <RoundsStepper rounds={props.rounds} shiftRounds={props.shiftRounds} />,
};

/**
 * Draws the timer from the state it is handed; it keeps nothing of its own. The tab strip holds
 * its active tab, the start mode's when the screen is built.
 */
export function TimerView(props: TimerViewProps) {
  // Looked up again on each render, so a mode switch swaps steppers and buttons at once.
  const rules = timerModes[props.mode];
  return (
    <TabGroup first={timerModes[initialTimerState.mode].tab.id}>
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
            {rules.steppers.map((widget) => (
              <Fragment key={widget}>{stepperWidgets[widget](props)}</Fragment>
            ))}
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
            {rules.hasDirection ? (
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
