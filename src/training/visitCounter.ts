import { storePageUrl } from "../frame/platformChoice";
import { openInAppBrowser } from "../platform/browser";
import { showConfirm } from "../platform/dialogs";
import { readItem, writeItem } from "../platform/storage";

const counterKey = "onLoadCounter";
const promptOnVisit = 5;

/** The count after one more visit; an absent value, or one that holds no whole number, is 0. */
export function nextVisitCount(stored: string | null): number {
  const text = stored?.trim() ?? "";
  const count = /^\d+$/.test(text) ? Number(text) : 0;
  return Number.isSafeInteger(count) ? count + 1 : 1;
}

/**
 * Counts one build of the home screen in "onLoadCounter" and asks for a rating on the fifth.
 * The count is stored at once, without waiting for the answer, so the prompt never comes twice.
 */
export function countVisits(): number {
  const count = nextVisitCount(readItem(counterKey));
  if (count === promptOnVisit) void showRatePrompt();
  writeItem(counterKey, String(count));
  return count;
}

/** The rate prompt: "yes" opens this platform's store page in the in-app browser. */
export async function showRatePrompt(): Promise<void> {
  const yes = await showConfirm(
    "Rate the app",
    "We are working hard for a better user experience. We would greatly appreciate if you can rate us 5 start!",
  );
  if (yes) openInAppBrowser(storePageUrl());
}
