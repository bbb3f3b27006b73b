// The browser entry of the package: its stream module needs Node's streams.
import readingTime from "reading-time/lib/reading-time";

/** How long a plain text takes to read, as a short text ("3 min read"). */
export function readingTimeText(text: string | undefined): string {
  return readingTime(text ?? "").text;
}
