// How an address written in remote markup is judged: parsed as the browser parses an absolute
// address (new URL without a base trims and drops tabs and newlines just as the browser does),
// never by editing its text. What passes is used in its parsed form, so the browser cannot read
// it any other way: "https:relay/x", relative to an https page, would be a path of the app's own
// host, while its parsed form "https://relay/x" is not.

/** The address as an absolute URL; null where it is relative or no address at all. */
export function absoluteAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const isWeb = (url: URL) => url.protocol === "https:" || url.protocol === "http:";

/**
 * The address a frame in remote markup may load: absolute https on another origin than the
 * app's, in parsed form; null for anything else.
 */
export function postFrameAddress(text: string, appOrigin: string): string | null {
  const url = absoluteAddress(text);
  if (url?.protocol !== "https:" || url.origin === appOrigin) return null;
  return url.href;
}

/** The video dialog's frame: absolute http(s) on another origin than the app's; else null. */
export function dialogFrameAddress(text: string, appOrigin: string): string | null {
  const url = absoluteAddress(text);
  if (!url || !isWeb(url) || url.origin === appOrigin) return null;
  return url.href;
}

/**
 * A link the in-app browser may open: absolute http(s), in parsed form; else null. Not on the
 * app's own origin either: a page there opened from remote markup (the relay's answer) would run
 * with the app's storage.
 */
export function outsideLinkAddress(text: string, appOrigin: string): string | null {
  const url = absoluteAddress(text);
  return url && isWeb(url) && url.origin !== appOrigin ? url.href : null;
}

/** Whether a picture or media address loads nothing but http(s) or a path (no data, no script). */
export function isLoadableAddress(text: string): boolean {
  const url = absoluteAddress(text);
  return url === null || isWeb(url);
}

/**
 * A frame may play media and run its own page's script, as its own origin; it may not navigate
 * the app, open popups or dialogs, or submit forms. Its origin is never the app's (see above), so
 * "allow-same-origin" gives it only its own storage.
 */
export const FRAME_SANDBOX = "allow-scripts allow-same-origin allow-presentation";

export const FRAME_ALLOW = "autoplay; encrypted-media; fullscreen; picture-in-picture";
