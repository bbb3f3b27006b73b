/*
 * Draws the generator's card from state that its parent holds: the button reports a press through
 * onGenerate, and the new WOD comes back as props. The single flag loadingWod switches the whole
 * card between the hint with "Generate" and the WOD with "Next", share and copy. The WOD arrives
 * as raw text, and each use shapes it on its own.
 */
import { Icon } from "../frame/Icon";
import { lookupPicture } from "../frame/lookupPicture";
import { platformIconName, storePageUrl } from "../frame/platformChoice";
import { writeClipboard } from "../platform/clipboard";
import { shareContent } from "../platform/share";
import { showToast } from "../platform/toast";
import { shownWod, trimmedWod } from "./generatorWods";
import { HomeCard } from "./HomeCard";
import { homePictures } from "./homePictures";
import { PictureBesideScreen } from "./PictureBesideScreen";
import type { WodGeneratorState } from "./useWodGenerator";

type WodGeneratorCardProps = WodGeneratorState & { onGenerate: () => void };

/**
 * While loadingWod is true there is no WOD to show, whether or not a read is running; wod is then
 * not drawn, and the share and copy buttons that would use it are absent.
 */
export function WodGeneratorCard({ wod, loadingWod, onGenerate }: WodGeneratorCardProps) {
  // Shares the trimmed text without the capitals seen on the card: "\namrap 6 minutes\n" is shown
  // as "Amrap 6 Minutes" but sent as "amrap 6 minutes".
  function share() {
    void shareContent({
      title: "Share WOD",
      text: trimmedWod(wod),
      url: storePageUrl(),
      dialogTitle: "Share with your friend and family!",
    });
  }

  function copy() {
    // The clipboard gets the piece as cut from the file, line breaks around it included.
    void writeClipboard(wod);
    // Shown without waiting for the clipboard's promise, which is discarded above.
    showToast("The WOD has been copied to clipboard!");
  }

  return (
    <HomeCard
      small="WOD Generator, From"
      title="5168 WOD's"
      action={
        <button type="button" className="btn wod-gen-button wod-gen-p" onClick={onGenerate}>
          <Icon name={platformIconName(loadingWod ? "sync" : "arrow-forward")} />
          <span>{loadingWod ? "Generate" : "Next"}</span>
        </button>
      }
      footer={
        <div className="wod-gen-output">
          {loadingWod ? (
            <div className="wod-gen-empty">
              <PictureBesideScreen src={lookupPicture(homePictures, ["wod.svg"])} />
              <p className="wod-gen-p">Press the generate button to get a random wod</p>
            </div>
          ) : null}
          {/* Present from the start, so that screen readers announce each new WOD. */}
          <p className="wod-gen-text" aria-live="polite">
            {loadingWod ? "" : shownWod(wod)}
          </p>
          {loadingWod ? null : (
            <div className="wod-gen-actions">
              <button
                type="button"
                className="btn wod-gen-p"
                aria-label="Share WOD"
                onClick={share}
              >
                <Icon name={platformIconName("share")} />
              </button>
              <button type="button" className="btn wod-gen-p" aria-label="Copy WOD" onClick={copy}>
                <Icon name={platformIconName("copy")} />
              </button>
            </div>
          )}
        </div>
      }
    />
  );
}
