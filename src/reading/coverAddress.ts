// Covers come from the article index, which is outside input.

/**
 * The cover's address when it is an http(s) address or one of the app's own (a relative address
 * counts as the app's own); undefined for anything else, so no picture is drawn.
 */
export function safeCoverAddress(cover: string, pageOrigin: string): string | undefined {
  if (cover.trim() === "") return undefined;
  try {
    const url = new URL(cover.trim(), `${pageOrigin}/`);
    const web = url.protocol === "http:" || url.protocol === "https:";
    // Compared as text: a phone's own scheme ("capacitor:") has no origin of its own in URL.
    return web || url.href.startsWith(`${pageOrigin}/`) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
