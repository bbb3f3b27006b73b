import type { ReactNode } from "react";
import { type DialInput, dialRings, type Ring } from "./dial";
import { clockText } from "./format";
import { timerModes } from "./modes";
import { ProgressRing } from "./ProgressRing";

// The ring's own red, a shade off the stylesheet's accent.
const FILL = "#f3024b";
const TRACK = "#f3f3f3";
const INNER_TRACK = "rgb(224 224 224)";
/** The outer ring's diameter at full size; the stylesheet shrinks the dial on a short screen. */
const SIZE = 270;
/** Each ring inside another is this much smaller across. */
const INSET = 30;

/** Each ring holds the next one, and the innermost holds the content. */
function nest([ring, ...inner]: Ring[], depth: number, content: ReactNode): ReactNode {
  if (!ring) return content;
  const size = SIZE - depth * INSET;
  // The outer ring takes the dial's size; each inner one its share of the ring around it.
  const width = depth === 0 ? "var(--dial-size)" : `${(size / (size + INSET)) * 100}%`;
  return (
    <ProgressRing
      ring={ring}
      size={size}
      width={width}
      color={FILL}
      trackColor={depth === 0 ? TRACK : INNER_TRACK}
    >
      {nest(inner, depth + 1, content)}
    </ProgressRing>
  );
}

type TimerDialProps = DialInput & { roundsElapsed: number };

/** The clock in its rings, nested outermost first; some modes show the round count under it. */
export function TimerDial(props: TimerDialProps) {
  const rules = timerModes[props.mode];
  // A timer role is never read out by itself, so the clock does not talk every second.
  const content = (
    <>
      <div className="timer-clock" role="timer">
        {clockText(props.currentSeconds)}
      </div>
      {rules.showsRounds ? (
        <>
          <div className="timer-rounds">
            {props.roundsElapsed} / {props.rounds}
          </div>
          <div className="timer-rounds-label">Rounds</div>
        </>
      ) : null}
    </>
  );
  return <div className="timer-dial">{nest(dialRings(props), 0, content)}</div>;
}
