// How the WOD library turns a benchmark record's stored texts into what it shows, searches and
// copies. Titles may hold numeric character references as the outside site stored them.
import { removeTags } from "../frame/removeTags";

const NUMERIC_REFERENCE = /&#(?:[xX]([0-9a-fA-F]+)|([0-9]+));/g;

/** Decodes numeric character references ("&#8217;", "&#x2019;"); any other text stays as written. */
export function decodeCharacterReferences(text: string): string {
  return text.replace(NUMERIC_REFERENCE, (reference, hex: string | undefined, decimal: string) => {
    const code = hex === undefined ? Number.parseInt(decimal, 10) : Number.parseInt(hex, 16);
    // No character for 0, for a lone surrogate or past the last code point: keep the reference.
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : reference;
  });
}

const BREAK = /\r?<br\s*\/?>/gi;

/**
 * The plain text a "Copy" puts on the clipboard: one line per "<br/>" of the prescription (with
 * or without the carriage return stored before it), then every tag removed.
 */
export function workoutCopyText(workout: string): string {
  return removeTags(workout.replace(BREAK, "\n")) ?? "";
}

// Each title is decoded once: a search goes through the whole library on every keystroke.
const decodedTitles = new WeakMap<object, string>();

/** A record's title as the screen shows and searches it: its character references decoded. */
export function wodTitle(wod: { readonly title: string }): string {
  let title = decodedTitles.get(wod);
  if (title === undefined) {
    title = decodeCharacterReferences(wod.title);
    decodedTitles.set(wod, title);
  }
  return title;
}
