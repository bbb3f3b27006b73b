import { useEffect, useReducer } from "react";
import { currentTime, runLater } from "../platform/schedule";
import { nextChangeIn, relativeTimeText, timeOf } from "./relativeTime";

type RelativeTimeLabelProps = {
  date: string | Date;
  /** The only locale the app uses. */
  locale: "en_US";
};

/** "5 minutes ago", kept current: it redraws when its text is due to change, at most each second. */
export function RelativeTimeLabel({ date }: RelativeTimeLabelProps) {
  const [tick, redraw] = useReducer((count: number) => count + 1, 0);
  const ms = timeOf(date);
  // Every drawing measures against the clock of that moment, also when the parent draws it anew.
  const now = currentTime();

  // biome-ignore lint/correctness/useExhaustiveDependencies: each redraw schedules the next one.
  useEffect(() => {
    if (ms === null) return undefined;
    const wait = nextChangeIn(new Date(ms), currentTime());
    return wait === null ? undefined : runLater(redraw, wait);
  }, [ms, tick]);

  return (
    <time dateTime={ms === null ? undefined : new Date(ms).toISOString()}>
      {relativeTimeText(ms === null ? "" : new Date(ms), now)}
    </time>
  );
}
