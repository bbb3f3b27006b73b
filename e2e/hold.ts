import type { Page } from "@playwright/test";

/**
 * Holds the page's requests that match `pattern` until `release()`, so that a test sees the
 * loading state for as long as its checks take, on any machine. Once released, the waiting
 * requests and every later one go through; `hold()` stops the next ones again.
 */
export async function holdRequests(page: Page, pattern: string) {
  let open = false;
  const waiting: (() => void)[] = [];
  await page.route(pattern, async (route) => {
    if (!open) await new Promise<void>((resolve) => waiting.push(resolve));
    // The page may have cancelled the request meanwhile (by leaving the screen).
    await route.continue().catch(() => undefined);
  });
  return {
    release() {
      open = true;
      for (const resume of waiting.splice(0)) resume();
    },
    hold() {
      open = false;
    },
  };
}
