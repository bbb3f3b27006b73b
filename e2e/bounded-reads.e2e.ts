/*
 * Feeds the app answers that are too large or too deeply nested to draw, and checks that it gives
 * up on them quickly while the page stays responsive. The table pairs a route and a screen with an
 * answer; the loop holds that answer back, starts a stall recorder inside the page and only then
 * releases it, so the time limits count from a known moment. The later tests cover an oversized
 * post that is already in local storage, and requests that stay open until a fake clock reaches
 * the time limit.
 */
import { expect, type Page, test } from "@playwright/test";

// Outside answers that would hold the screen: each fails as a read with a clear message, within
// two seconds of its arrival, while the page keeps answering; nothing of it is stored.

const TOO_LARGE = "This page is too large to show.";
/**
 * Depth is the point here, not bytes: nested(2) gives "<div><div>x</div></div>", 11 characters a
 * level plus one, so 100,000 levels come to only about 1.1 MB.
 */
const nested = (count: number) => `${"<div>".repeat(count)}x${"</div>".repeat(count)}`;
const blogPage = (content: string) =>
  `<!doctype html><html><body><article><div class="entry-content">${content}</div></article></body></html>`;

/** Measures, in the page, the longest stretch in which it could not run a timer. */
async function watchStalls(page: Page) {
  // The interval times the gap between its own ticks. A blocked page delays the next tick, so a
  // freeze of 500 ms is recorded as a gap of at least about that length, while an idle page reads
  // about 20 and not 0. The record lives on the window, so a new document would lose it.
  await page.evaluate(() => {
    const record = window as unknown as { longestStall: number };
    record.longestStall = 0;
    let last = performance.now();
    setInterval(() => {
      const now = performance.now();
      record.longestStall = Math.max(record.longestStall, now - last);
      last = now;
    }, 20);
  });
  return () => page.evaluate(() => (window as unknown as { longestStall: number }).longestStall);
}

/** A route answered only when the test releases it, so that its arrival time is known. */
function heldAnswer() {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // release is already the real resolve when the object is returned.
  let release: (body: string) => void = () => undefined;
  const body = new Promise<string>((resolve) => {
    release = resolve;
  });
  return { body, release };
}

/**
 * The rows reach the limit in different ways: by depth, by number of elements, by plain length (5
 * characters x 2,400,000 = 12 MB), by number of articles, and by one deep body in an otherwise
 * small index.
 */
const answers = [
  ["a blog page of 100,000 nested elements", "**/relay/**", "/#/jerk", blogPage(nested(100_000))],
  [
    "a blog page of 80,000 elements",
    "**/relay/**",
    "/#/jerk",
    blogPage("<span>rep</span>".repeat(80_000)),
  ],
  [
    "a blog page of 12 MB",
    "**/relay/**",
    "/#/jerk",
    blogPage(`<p>${"word ".repeat(2_400_000)}</p>`),
  ],
  [
    "an index of 10,000 articles",
    "**/dataVantrelLink.json",
    "/#/articles",
    JSON.stringify(
      Array.from({ length: 10_000 }, (_, id) => ({
        id,
        title: `Article ${id}`,
        subtitle: "",
        cover: "",
        type: "Tutorial",
        paragraph: "<p>Eat well.</p>",
      })),
    ),
  ],
  [
    "an index with one deeply nested body",
    "**/dataVantrelLink.json",
    "/#/articles",
    JSON.stringify([
      {
        id: 1,
        title: "Deep",
        subtitle: "",
        cover: "",
        type: "Tutorial",
        paragraph: nested(50_000),
      },
    ]),
  ],
] as const;

for (const [name, pattern, path, answer] of answers) {
  test(`${name} fails as a read within two seconds, without holding the screen`, async ({
    page,
  }) => {
    const held = heldAnswer();
    // The handler waits on the held body, so the request stays open and the screen keeps loading
    // until the test releases the answer.
    await page.route(pattern, async (route) =>
      route.fulfill({ contentType: "text/html", body: await held.body }),
    );
    await page.goto(path);
    // The loading text shows that the app is running and its read is pending. The recorder must
    // start after this, in the final document, and before the release, or it would miss the work
    // the answer causes.
    await expect(page.getByText("Loading..")).toBeVisible();
    const longestStall = await watchStalls(page);
    held.release(answer);
    await expect(page.getByRole("alert")).toContainText(TOO_LARGE, { timeout: 2000 });
    expect(await longestStall()).toBeLessThan(2000);
    const stored = await page.evaluate(() => [
      localStorage.getItem("stateJerk"),
      localStorage.getItem("stateArticle"),
    ]);
    // The test seeds neither key, so null for both means that the failed read wrote no record, not
    // even an empty one.
    expect(stored).toEqual([null, null]);
  });
}

test("a huge post stored by an earlier version shows a line instead, and Refresh replaces it", async ({
  page,
}) => {
  // An init script runs again on each document load. The mark in session storage limits the
  // seeding to the first, so a reload would not put the old posts back.
  await page.addInitScript(
    (posts) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "yes");
      localStorage.setItem(
        "stateJerk",
        JSON.stringify({ lastUpdate: new Date().toISOString(), loading: false, posts, page: 1 }),
      );
    },
    [nested(100_000), '<div class="entry-content"><p>Row 5 x 500 m</p></div>'],
  );
  await page.route("**/relay/**", (route) =>
    route.fulfill({ contentType: "text/html", body: blogPage("<p>Fresh post</p>") }),
  );
  await page.goto("/#/jerk");
  // The limit applies post by post: the deep one turns into the message, while the small one
  // beside it is still drawn.
  await expect(page.locator(".blog-post")).toHaveText([TOO_LARGE, "Row 5 x 500 m"]);
  await page.getByRole("button", { name: "Refresh" }).click();
  await expect(page.locator(".blog-post")).toHaveText(["Fresh post"]);
});

test.describe("a read that never answers", () => {
  for (const [name, pattern, path] of [
    ["the blog", "**/relay/**", "/#/jerk"],
    ["the article index", "**/dataVantrelLink.json", "/#/articles"],
  ] as const) {
    test(`of ${name} ends in the error view after 20 seconds`, async ({ page }) => {
      // The fake clock has to be in place before the page loads, or the app would set its time
      // limit on the real one.
      await page.clock.install();
      // Held for good: the request is never answered.
      await page.route(pattern, () => new Promise(() => undefined));
      await page.goto(path);
      await expect(page.getByText("Loading..")).toBeVisible();
      // 19 seconds in, the read must still be pending; one more second makes 20 and must end it.
      // The two steps catch a limit that is too short as well as one that is too long.
      await page.clock.runFor(19_000);
      await expect(page.getByText("Loading..")).toBeVisible();
      await page.clock.runFor(1_000);
      await expect(page.getByRole("alert")).toContainText("The server did not answer in time.");
      await expect(page.getByRole("alert")).toContainText("Make sure Wi-Fi");
    });
  }
});
