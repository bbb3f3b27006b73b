/*
 * Checks how the app reacts to plain anchors added to the body, which are ordinary browser
 * navigation and not links the app drew. A test marks the window, follows a link, waits for the
 * new screen and then looks for the marker, which a fresh document would not have.
 */
import { expect, type Page, test } from "@playwright/test";

// A marker on the window tells whether a link kept the page loaded or loaded it anew.
async function markPage(page: Page) {
  await page.evaluate(() => Object.assign(window, { stillLoaded: true }));
}

async function stillLoaded(page: Page): Promise<boolean> {
  // After a fresh load the property is undefined, and the comparison turns that into false.
  return page.evaluate(() => (window as unknown as { stillLoaded?: boolean }).stillLoaded === true);
}

async function followPlainLink(page: Page, href: string) {
  await page.evaluate((address) => {
    const link = document.createElement("a");
    link.href = address;
    link.textContent = "plain link";
    document.body.appendChild(link);
    link.click();
  }, href);
}

test("fragments name screen paths: #jerk, #/settings and the empty fragment keep the page loaded", async ({
  page,
}) => {
  await page.goto("/#/settings");
  await expect(page.getByText("Main Settings")).toBeVisible();
  await markPage(page);

  await followPlainLink(page, "#jerk");
  await expect(page.locator(".appBottomMenu .item.active")).toHaveText("Push Jerk");
  await followPlainLink(page, "#/settings");
  await expect(page.getByText("Main Settings")).toBeVisible();
  // Differs from the current address by the fragment alone, so the browser keeps the document.
  await followPlainLink(page, "/#");
  await expect(page.locator(".appBottomMenu .item.active")).toHaveText("Home");
  expect(await stillLoaded(page)).toBe(true);
});

test('the plain link "/" loads the app anew at home', async ({ page }) => {
  await page.goto("/#/settings");
  await expect(page.getByText("Main Settings")).toBeVisible();
  await markPage(page);
  // Without any fragment this is a real navigation, even though the path is the same.
  await followPlainLink(page, "/");
  await expect(page.locator(".appBottomMenu .item.active")).toHaveText("Home");
  expect(await stillLoaded(page)).toBe(false);
});

test("a new screen path builds a new screen, also when only its value changes", async ({
  page,
}) => {
  await page.goto("/#/exercise/3");
  const first = page.locator(".pageTitle");
  // Waits for the title, since an empty one would make the later comparison meaningless.
  await expect(first).not.toBeEmpty();
  const mondayTitle = await first.textContent();
  await followPlainLink(page, "#/exercise/1");
  await expect(page.locator(".pageTitle")).not.toHaveText(mondayTitle ?? "");
});
