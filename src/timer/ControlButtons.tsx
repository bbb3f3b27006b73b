/*
 * Draws the timer's control buttons on one shared full-width button. None of them keeps state: the
 * caller passes in the current state and a callback, and the icon and label follow from the state.
 */
import { Icon } from "../frame/Icon";
import { type IconBase, platformIconName } from "../frame/platformChoice";

/**
 * The icon is the button's whole content, so `label` is what gives it an accessible name; without
 * it a screen reader has no text to read.
 */
function ControlButton({
  icon,
  label,
  primary = false,
  onClick,
}: {
  icon: IconBase;
  label: string;
  primary?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`btn btn-lg btn-block ${primary ? "btn-primary" : "btn-outline-primary"}`}
      aria-label={label}
      onClick={onClick}
    >
      <Icon name={platformIconName(icon)} />
    </button>
  );
}

/**
 * Icon and label name what a press will do, not what is going on: "Pause" while playing.
 */
export function PlayPauseButton({
  playing,
  togglePlay,
}: {
  playing: boolean;
  togglePlay: () => void;
}) {
  return (
    <ControlButton
      icon={playing ? "pause" : "play"}
      label={playing ? "Pause" : "Play"}
      primary
      onClick={togglePlay}
    />
  );
}

export function ResetButton({ reset }: { reset: () => void }) {
  return <ControlButton icon="refresh" label="Reset" onClick={reset} />;
}

/** Shows the direction a press turns to: down while counting up, up otherwise. */
export function DirectionButton({
  isCountingUp,
  toggleDirection,
}: {
  isCountingUp: boolean;
  toggleDirection: () => void;
}) {
  return (
    <ControlButton
      icon={isCountingUp ? "arrow-down" : "arrow-up"}
      label={isCountingUp ? "Count down" : "Count up"}
      onClick={toggleDirection}
    />
  );
}
