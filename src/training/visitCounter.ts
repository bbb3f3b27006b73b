// The visit counter's rules; countVisits.ts reads and writes the stored count.

/** The visit on which the home screen asks for a rating, once. */
export const PROMPT_ON_VISIT = 5;

/** The count after one more visit; an absent value, or one that holds no whole number, is 0. */
export function nextVisitCount(stored: string | null): number {
  const text = stored?.trim() ?? "";
  const count = /^\d+$/.test(text) ? Number(text) : 0;
  return Number.isSafeInteger(count) ? count + 1 : 1;
}

export function asksForRating(count: number): boolean {
  return count === PROMPT_ON_VISIT;
}
