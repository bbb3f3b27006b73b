import { type DialInput, dialRings } from "./dial";
import { clockText } from "./format";
import { ProgressRing } from "./ProgressRing";

// The ring's own red, a shade off the stylesheet's accent.
const FILL = "#f3024b";
const TRACK = "#f3f3f3";
const INNER_TRACK = "rgb(224 224 224)";
const SIZE = 270;
const INNER_SIZE = 240;

type TimerDialProps = DialInput & { roundsElapsed: number };

/** The clock in its rings; EMOM and Tabata show the round count under it. */
export function TimerDial(props: TimerDialProps) {
  const [outer, inner] = dialRings(props);
  // A timer role is never read out by itself, so the clock does not talk every second.
  const clock = (
    <div className="timer-clock" role="timer">
      {clockText(props.currentSeconds)}
    </div>
  );
  if (props.mode === "Timer") {
    return (
      <div className="timer-dial">
        <ProgressRing ring={outer} size={SIZE} color={FILL} trackColor={TRACK}>
          <ProgressRing ring={inner} size={INNER_SIZE} color={FILL} trackColor={INNER_TRACK}>
            {clock}
          </ProgressRing>
        </ProgressRing>
      </div>
    );
  }
  return (
    <div className="timer-dial">
      <ProgressRing ring={outer} size={SIZE} color={FILL} trackColor={TRACK}>
        {clock}
        <div className="timer-rounds">
          {props.roundsElapsed} / {props.rounds}
        </div>
        <div className="timer-rounds-label">Rounds</div>
      </ProgressRing>
    </div>
  );
}
