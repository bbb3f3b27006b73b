import { storePageUrl } from "../frame/platformChoice";
import { openInAppBrowser } from "../platform/browser";
import { showConfirm } from "../platform/dialogs";
import { readItem, writeItem } from "../platform/storage";
import { VISIT_COUNTER_KEY } from "./storageKeys";
import { asksForRating, nextVisitCount } from "./visitCounter";

/**
 * Counts one build of the home screen in "onLoadCounter" and asks for a rating on the fifth.
 * The count is stored at once, without waiting for the answer, so the prompt never comes twice.
 */
export function countVisits(): number {
  const count = nextVisitCount(readItem(VISIT_COUNTER_KEY));
  if (asksForRating(count)) void showRatePrompt();
  writeItem(VISIT_COUNTER_KEY, String(count));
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
