// The address of a linked video page, as the video dialog frames it.
import { dialogFrameAddress } from "./remoteAddress";

/** The embeddable page of a video page, asked to start at once without sound. */
export function frameAddress(url: string): string {
  return `${url.replace("watch?v=", "embed/")}?autoplay=1&mute=1`;
}

/**
 * What the dialog frames for a link's address: the frame address, judged as it will be loaded
 * (absolute http(s) on another origin than the app's); null where the video cannot be shown.
 */
export function dialogVideoAddress(url: string, appOrigin: string): string | null {
  return dialogFrameAddress(frameAddress(url), appOrigin);
}
