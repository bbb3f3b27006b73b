import { ScreenHeader } from "../frame/ScreenHeader";
import { TabStrip } from "../frame/Tabs";
import { showAlert } from "../platform/dialogs";
import type { TimerMode } from "./engine";
import { timerModeOrder, timerModes } from "./modes";

function aboutTheTimer() {
  void showAlert(
    "Timer is Demo",
    "We are still working to improve the timer. Also to add new timers such as AMRAP and FOR TIME",
  );
}

/** The timer's header bar: back home, the title with its "Demo" chip, and the about button. */
export function TimerHeader() {
  return (
    <ScreenHeader
      backHref="/#"
      title={
        <>
          Timer <span className="chip chip-primary">Demo</span>
        </>
      }
      right={{ icon: "alert", label: "About the timer", onClick: aboutTheTimer }}
    />
  );
}

/** The mode tabs of the second header bar; they switch the mode, not a pane. */
export function TimerModeTabs({ switchMode }: { switchMode: (mode: TimerMode) => void }) {
  return (
    <TabStrip
      variant="lined"
      label="Timer mode"
      panes={false}
      tabs={timerModeOrder.map((mode) => ({
        ...timerModes[mode].tab,
        onSelect: () => switchMode(mode),
      }))}
    />
  );
}
