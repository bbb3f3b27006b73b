/*
 * Draws a modal dialog around a video frame, driven wholly by its props: it keeps no open or
 * closed state of its own. While shown, the linked address is turned into a frame address, and
 * that result decides between the iframe and a sentence saying there is no video. CLOSE only tells
 * the parent, which must set `show` to false for the dialog to go.
 */
import { useEffect, useRef } from "react";
import { plainTextOf } from "../platform/html";
import { pageOrigin } from "../platform/page";
import { FRAME_ALLOW, FRAME_SANDBOX } from "./remoteAddress";
import { dialogVideoAddress } from "./videoAddress";

type WorkoutVideoDialogProps = {
  show: boolean;
  /** The link's inner HTML; shown as the plain text it reads as. */
  name: string;
  url: string;
  /**
   * Without it, CLOSE has no effect.
   */
  onClose?: () => void;
};

/** Plays a linked workout video in a frame; the parent decides whether it is shown. */
export function WorkoutVideoDialog({ show, name, url, onClose }: WorkoutVideoDialogProps) {
  const closeButton = useRef<HTMLButtonElement>(null);

  // The dialog takes the focus, so that a keyboard or screen reader lands inside it.
  useEffect(() => {
    // The effect runs after the button is in the page. It depends on `show` alone, so a new name
    // or address does not pull the focus back.
    if (show) closeButton.current?.focus();
  }, [show]);

  // This return must stay below the hooks, as React needs the same hooks in the same order on each
  // render.
  if (!show) return null;
  const framed = dialogVideoAddress(url, pageOrigin());
  return (
    <>
      <div
        className="modal fade dialogbox show workout-video-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="workout-video-title"
      >
        <div className="modal-dialog" role="document">
          <div className="modal-content">
            <div className="modal-header">
              <h2 className="modal-title" id="workout-video-title">
                {plainTextOf(name)}
              </h2>
            </div>
            <div className="modal-body">
              {framed ? (
                <div className="iframe-loading workout-video-frame">
                  <iframe
                    title="Workout Video"
                    width="250"
                    height="150"
                    src={framed}
                    sandbox={FRAME_SANDBOX}
                    allow={FRAME_ALLOW}
                  />
                </div>
              ) : (
                <p className="workout-video-unavailable">This video cannot be shown.</p>
              )}
            </div>
            <div className="modal-footer">
              <button
                ref={closeButton}
                type="button"
                className="btn btn-color"
                onClick={() => onClose?.()}
              >
                CLOSE
              </button>
            </div>
          </div>
        </div>
      </div>
      <div className="modal-backdrop fade show" />
    </>
  );
}
