/*
 * Watches what is drawn while screens change, looking for moments in which the app element is
 * empty. Observers planted before the page opens record into objects on window, and the tests read
 * them after the last screen has appeared. Holding back a screen's script stretches the loading
 * state long enough to check it.
 */
import { expect, type Page, test } from "@playwright/test";
import { holdRequests } from "./hold";

// Counts, from the first frame in which the app has drawn anything, every frame in which the
// element `app` is missing or holds nothing: a blank screen between two screens.
async function countBlankFrames(page: Page) {
  await page.addInitScript(() => {
    const seen = { drawn: false, blank: 0 };
    // The same object that the frame loop updates, so a later read sees the current count.
    Object.assign(window, { blankFrames: seen });
    const frame = () => {
      const app = document.getElementById("app");
      const empty = !app || app.childElementCount === 0;
      // An empty element before the first drawing is normal start-up and is not counted.
      if (!empty) seen.drawn = true;
      else if (seen.drawn) seen.blank += 1;
      // Asks for the next frame each time, so the watch lasts as long as the document.
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const blankFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { blankFrames: { blank: number } }).blankFrames.blank);

const menuItem = (page: Page, label: string) =>
  page.getByRole("navigation", { name: "Main menu" }).getByRole("link", { name: label });

test("opening every screen from the menus, the first time and again, shows no blank frame", async ({
  page,
}) => {
  await countBlankFrames(page);
  await page.goto("/");
  await expect(page.locator(".home-carousel")).toBeVisible();
  // WODs and Home come up again after they have been left, which covers a return as well as a
  // first visit. Timers stands last because the next step uses the timer menu found there.
  const screens: [string, string][] = [
    ["WODs", ".wod-content"],
    ["Push Jerk", ".push-jerk-section"],
    ["Articles", ".article-list"],
    ["Settings", ".settings-identity"],
    ["Home", ".home-carousel"],
    ["WODs", ".wod-content"],
    ["Timers", ".timer-content"],
  ];
  for (const [label, drawn] of screens) {
    await menuItem(page, label).click();
    await expect(page.locator(drawn).first()).toBeAttached();
  }
  await page
    .getByRole("navigation", { name: "Timer menu" })
    .getByRole("link", { name: "Logs" })
    .click();
  await expect(page.getByRole("navigation", { name: "Timer menu" })).toBeVisible();
  expect(await blankFrames(page)).toBe(0);
});

test("a screen whose code is still on the way shows its menu, then the screen", async ({
  page,
}) => {
  // Set up before the page is opened, so that an early request for the script is held too.
  const held = await holdRequests(page, "**/assets/WodLibraryScreen-*.js");
  await countBlankFrames(page);
  await page.goto("/");
  await expect(page.locator(".home-carousel")).toBeVisible();
  await menuItem(page, "WODs").click();
  // The menu stands, with its WODs item marked, while the code is held.
  await expect(menuItem(page, "WODs")).toHaveAttribute("aria-current", "page");
  // Proves that the hold works: the menu checked above stood without the screen.
  await expect(page.locator(".wod-content")).toHaveCount(0);
  held.release();
  await expect(page.locator(".wod-content")).toBeVisible();
  expect(await blankFrames(page)).toBe(0);
});

test("a screen opened directly is drawn whole in the app's first drawing", async ({ page }) => {
  await page.addInitScript(() => {
    const first: string[] = [];
    Object.assign(window, { firstDrawn: first });
    // From the end of parsing: the page's own script has dropped the prerendered home by then.
    document.addEventListener("DOMContentLoaded", () => {
      // Mutation callbacks run right after the script that changed the page, before the browser
      // paints, so this sees the first drawing itself and not a later state.
      new MutationObserver((_, observer) => {
        const app = document.getElementById("app");
        // Changes that leave the app element empty are passed over, and the observer goes on
        // waiting.
        if (!app || app.childElementCount === 0) return;
        first.push(app.querySelector(".wod-content") ? "screen" : "no screen");
        // Stops after the first drawing, so the list holds one entry and a screen added later
        // cannot hide a bare first one.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
  });
  await page.goto("/#/wods");
  await expect(page.locator(".wod-content")).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { firstDrawn: string[] }).firstDrawn),
  ).toEqual(["screen"]);
});
