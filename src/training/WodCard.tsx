import { memo, type Ref } from "react";
import { BuiltInHtml } from "../frame/BuiltInHtml";
import { Icon } from "../frame/Icon";
import { platformIconName } from "../frame/platformChoice";
import { writeClipboard } from "../platform/clipboard";
import { showToast } from "../platform/toast";
import type { BenchmarkWod } from "./records";
import { wodTitle, workoutCopyText } from "./wodText";

function copyWod(wod: BenchmarkWod): void {
  void writeClipboard(workoutCopyText(wod.workout));
  // At once: the toast does not wait for the clipboard's answer.
  showToast("The WOD has been copied to clipboard!");
}

type WodCardProps = {
  wod: BenchmarkWod;
  /** A place the current result does not reach: kept built, shown to no one. */
  hidden?: boolean;
  ref?: Ref<HTMLElement>;
};

/** One benchmark WOD of the library; memoised, as a keystroke redraws the list around it. */
export const WodCard = memo(function WodCard({ wod, hidden = false, ref }: WodCardProps) {
  const title = wodTitle(wod);
  return (
    <article ref={ref} className="card wod-card" hidden={hidden}>
      <div className="card-body">
        <div className="wod-card-heading">
          <h2 className="card-title">{title}</h2>
          <BuiltInHtml className="badge badge-primary" html={wod.score_types} />
        </div>
        <BuiltInHtml className="wod-posted-by" html={wod.posted_by} />
        <BuiltInHtml as="p" className="card-text" html={wod.workout} />
      </div>
      <div className="card-footer wod-card-footer">
        <span className="wod-popularity">
          <Icon name={platformIconName("pulse")} /> {wod.popularity} popularity
        </span>
        <button
          type="button"
          className="wod-copy"
          aria-label={`Copy ${title}`}
          onClick={() => copyWod(wod)}
        >
          <Icon name={platformIconName("copy")} /> Copy
        </button>
      </div>
    </article>
  );
});
