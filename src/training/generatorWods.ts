import { capitalizeWords } from "./capitalizeWords";

// The WOD generator's text file: records divided by lines that hold only "|".

/**
 * Cuts the file at every "|". Each piece keeps the line breaks around the separator, so the
 * first ends with a line feed and every later one starts with one.
 */
export function cutWods(text: string): string[] {
  return text.split("|");
}

/** One piece at a uniform random index; `random` draws from [0, 1). */
export function pickWod(pieces: readonly string[], random: () => number = Math.random): string {
  return pieces[Math.floor(random() * pieces.length)] ?? "";
}

/** The text that is shared: the piece without the white space at its ends. */
export function trimmedWod(piece: string): string {
  return piece.trim();
}

/** The text on the card: the trimmed piece with every word capitalised. */
export function shownWod(piece: string): string {
  return capitalizeWords(trimmedWod(piece));
}
