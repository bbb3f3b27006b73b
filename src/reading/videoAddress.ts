// The address of a linked video page, as the video dialog frames it.

/** The embeddable page of a video page, asked to start at once without sound. */
export function frameAddress(url: string): string {
  return `${url.replace("watch?v=", "embed/")}?autoplay=1&mute=1`;
}

/** Only a whole http(s) address may be framed: anything else could run code or load the app. */
export function isFrameableAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
