import { expect, type Page, test } from "@playwright/test";

// Stored posts that shadow the globals the platform check reads. The app must stay drawn after a
// restart, and Refresh must replace the post.

async function openWithCachedPost(page: Page, post: string) {
  await page.route("https://unreachable.invalid/**", (route) => route.abort());
  await page.route("**/relay/**", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: '<html><body><article><div class="entry-content"><p>Fresh post</p></div></article></body></html>',
    }),
  );
  await page.addInitScript(
    (posts) => {
      if (window !== window.top || sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "yes");
      localStorage.setItem(
        "stateJerk",
        JSON.stringify({ lastUpdate: new Date().toISOString(), loading: false, posts, page: 1 }),
      );
    },
    [`<div class="entry-content">${post}<p>Old post</p></div>`],
  );
  await page.goto("/#/jerk");
  await expect(page.locator(".wod-title")).toHaveText("1 daily workouts");
}

test("a cached post with a frame named webkit never blanks the app, and Refresh replaces it", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await openWithCachedPost(
    page,
    '<iframe name="webkit" src="https://unreachable.invalid/"></iframe>',
  );
  // Tabs, icons and the header draw again after the post is in the page.
  await page.getByRole("tab", { name: "About" }).click();
  await page.getByRole("tab", { name: "Workouts" }).click();
  await page.reload();
  await page.getByRole("button", { name: "Refresh" }).click();
  await expect(page.locator(".blog-post")).toHaveText(["Fresh post"]);
  await expect(page.locator(".wod-title")).toHaveText("1 daily workouts");
  expect(errors).toEqual([]);
});
