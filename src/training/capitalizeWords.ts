/**
 * Gives every word a capital first letter and leaves the rest of it as it stands, the way the
 * screens show titles and WODs ("clean & jerk" → "Clean & Jerk", "WOD" stays "WOD").
 * A word is a run of characters between white space; line breaks are kept.
 */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, before: string, first: string) => {
    return before + first.toUpperCase();
  });
}
