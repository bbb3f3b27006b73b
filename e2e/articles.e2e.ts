/*
 * Drives the article list and reader in a browser and checks what they show, how often they read
 * the index and what they store under the stateArticle key. Expected counts and titles come from
 * the sample index file on disk, while page.route holds, replaces or breaks the index reply where
 * a test needs it. Tests that start with a stored list seed it before the first navigation, and
 * the read and write counters must also be in place by then. Later tests cover failed reads,
 * filtering, sharing, odd records and accessibility in both themes.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, type Route, test } from "@playwright/test";
import { expectNoSeriousA11yViolations, openInTheme } from "./axe";
import { holdRequests } from "./hold";

type Article = { id: number; title: string; type: string; paragraph: string };

/**
 * The leading wildcard matches the index on any host, so the routes work wherever the app is told
 * to read it from.
 */
const INDEX = "**/images/img/book/links/dataVantrelLink.json";
const sampleIndex = JSON.parse(
  readFileSync(
    new URL("../dev/sample-host/images/img/book/links/dataVantrelLink.json", import.meta.url),
    "utf8",
  ),
) as Article[];

/** Counts the reads of the index and the writes of the cache on this page. */
async function watchReadsAndWrites(page: Page) {
  // Kept on the test's side, so it goes on growing across reloads, whereas the list of writes
  // lives in the page and starts empty at each load. A test that reloads therefore expects 3 reads
  // in total but 0 new writes.
  const reads: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/images/img/book/links/dataVantrelLink.json")) {
      reads.push(request.url());
    }
  });
  // An init script runs before the page's own scripts, so even the app's first write is seen.
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { cacheWrites: string[] }).cacheWrites = writes;
    const setItem = Storage.prototype.setItem;
    // A plain function rather than an arrow, because this must be the storage object the app
    // called. The write still goes through; it is only noted on the way.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === "stateArticle") writes.push(value);
      return setItem.call(this, key, value);
    };
  });
  return {
    reads,
    writes: () => page.evaluate(() => (window as unknown as { cacheWrites: string[] }).cacheWrites),
  };
}

/** A cache as the screen writes it, holding the given list. */
function cacheOf(posts: Article[]): string {
  // Both posts and filterPost hold the full list, which fits the empty search and type: nothing is
  // filtered out.
  return JSON.stringify({
    posts,
    filterPost: posts,
    loading: false,
    error: false,
    errorMessage: "",
    filter: "",
    pageSize: 10,
    lastPage: 0,
    filterValue: "",
    type: "",
    status: "",
  });
}

async function seedCache(page: Page, text: string) {
  await page.addInitScript((value) => {
    // The init script runs again on reload, but sessionStorage outlives a reload in the same tab.
    // The flag stops a second seeding, which would overwrite what the app has stored since.
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("stateArticle", value);
      sessionStorage.setItem("seeded", "yes");
    }
  }, text);
}

const heading = (page: Page) => page.locator(".article-title");
const entries = (page: Page) => page.locator(".article-entry");

test("a first visit reads the index twice, shows it and writes the cache once", async ({
  page,
}) => {
  const watch = await watchReadsAndWrites(page);
  await page.goto("/#/articles");
  // The heading counts the whole list, while the entries below stop at the first ten.
  await expect(heading(page)).toHaveText(`${sampleIndex.length} Articles`);
  await expect(entries(page)).toHaveCount(10);
  await expect(page.getByRole("button", { name: "Load more" })).toBeVisible();
  // Reads and writes are counted only once the network is quiet, so that a late extra one would
  // still be noticed.
  await page.waitForLoadState("networkidle");
  expect(watch.reads).toHaveLength(2);
  const writes = await watch.writes();
  expect(writes).toHaveLength(1);
  expect(JSON.parse(writes[0])).toMatchObject({ loading: false, error: false, pageSize: 10 });
  expect(JSON.parse(writes[0]).posts).toHaveLength(sampleIndex.length);

  // The next visit shows the cache at once, before its one read has answered.
  let release = () => {};
  // The executor runs at once, so release is the real resolver before the route can use held.
  // Until the test calls it, the index stays unanswered and the heading can come only from the
  // cache.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(INDEX, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await expect(heading(page)).toHaveText(`${sampleIndex.length} Articles`);
  await expect(page.getByText("Loading..")).toHaveCount(0);
  release();
  await page.waitForLoadState("networkidle");
  expect(watch.reads).toHaveLength(3);
  expect(await watch.writes()).toHaveLength(0);
});

// Needs a sample index of more than 12 articles; with exactly 12 the seeded list would equal the
// full one and there would be no growth to see.
test("a grown index replaces the shown cache; a shrunk one never does", async ({ page }) => {
  const older = sampleIndex.slice(0, 12);
  await seedCache(page, cacheOf(older));
  const watch = await watchReadsAndWrites(page);
  // The count check is held, so the cached list is seen first.
  const index = await holdRequests(page, INDEX);
  await page.goto("/#/articles");
  await expect(heading(page)).toHaveText("12 Articles");
  await expect(entries(page)).toHaveCount(10);
  index.release();
  await expect(heading(page)).toHaveText(`${sampleIndex.length} Articles`);
  await page.waitForLoadState("networkidle");
  expect(watch.reads).toHaveLength(2);
  const writes = await watch.writes();
  expect(writes).toHaveLength(1);
  expect(JSON.parse(writes[0]).posts).toHaveLength(sampleIndex.length);

  // Takes the holding route away first, so that only the answer with five articles applies to the
  // reload.
  await page.unroute(INDEX);
  await page.route(INDEX, (route) => route.fulfill({ json: sampleIndex.slice(0, 5) }));
  await page.reload();
  await expect(heading(page)).toHaveText(`${sampleIndex.length} Articles`);
  await page.waitForLoadState("networkidle");
  expect(watch.reads).toHaveLength(3);
  expect(await watch.writes()).toHaveLength(0);
  // Checked again after the network is quiet: the check before it may pass while the short answer
  // is still on its way.
  await expect(heading(page)).toHaveText(`${sampleIndex.length} Articles`);
});

test.describe("a failed read", () => {
  // Each case breaks a different step: the status, the connection, the shape of the data and the
  // parsing. Each has its own message, so a wrong classification fails the test.
  const failures: { name: string; answer: (route: Route) => Promise<void>; message: string }[] = [
    {
      name: "an HTTP 500",
      answer: (route) => route.fulfill({ status: 500, body: "down" }),
      message: "The server answered with an error (500 Internal Server Error).",
    },
    {
      name: "a dropped connection",
      answer: (route) => route.abort("connectionreset"),
      message: "The connection to the server failed.",
    },
    {
      name: "an answer that is no list",
      // Valid JSON, but an object where the app expects an array.
      answer: (route) => route.fulfill({ json: { articles: [] } }),
      message: "The article list could not be read.",
    },
    {
      name: "an answer that is no JSON",
      answer: (route) => route.fulfill({ body: "<html>maintenance</html>" }),
      message: "The server's answer could not be read.",
    },
  ];

  for (const { name, answer, message } of failures) {
    test(`${name} shows the error view and stores nothing`, async ({ page }) => {
      await page.route(INDEX, answer);
      await page.goto("/#/articles");
      await expect(page.getByRole("heading", { name: message })).toBeVisible();
      await expect(page.getByText("Make sure Wi-Fi or cellular data is turned on.")).toBeVisible();
      await expect(page.locator(".connection-error [data-icon$='-wifi']")).toHaveCount(1);
      await expect(heading(page)).toHaveText("0 Articles");
      // A failed read must leave no entry at all, since a stored empty list could pass for a cache
      // on the next visit.
      expect(await page.evaluate(() => localStorage.getItem("stateArticle"))).toBeNull();
    });
  }

  test("Update reloads the app, which then reads the index again", async ({ page }) => {
    await page.route(INDEX, (route) => route.abort("connectionreset"));
    await page.goto("/#/articles");
    await expect(page.getByRole("button", { name: "Update" })).toBeVisible();
    // Lifted before the click, so that the reloaded app reaches the real index.
    await page.unroute(INDEX);
    // The wait for the load event starts together with the click; started afterwards, it could
    // miss a fast reload.
    await Promise.all([
      page.waitForEvent("load"),
      page.getByRole("button", { name: "Update" }).click(),
    ]);
    expect(page.url()).toContain("#/articles");
    await expect(heading(page)).toHaveText(`${sampleIndex.length} Articles`);
  });

  test("an existing cache stays shown and stored when the count check fails", async ({ page }) => {
    const cache = cacheOf(sampleIndex.slice(0, 3));
    await seedCache(page, cache);
    await page.route(INDEX, (route) => route.fulfill({ status: 503, body: "" }));
    await page.goto("/#/articles");
    await expect(heading(page)).toHaveText("3 Articles");
    await page.waitForLoadState("networkidle");
    await expect(entries(page)).toHaveCount(3);
    // Compares the exact stored text, so even rewriting the same three articles in another form
    // would fail.
    expect(await page.evaluate(() => localStorage.getItem("stateArticle"))).toBe(cache);
  });

  test("a damaged cache counts as absent and the read writes a good one", async ({ page }) => {
    // This parses as JSON, but posts is a string and filterPost a number, so the shape has to be
    // checked as well as the syntax.
    await seedCache(page, JSON.stringify({ posts: "broken", filterPost: 3 }));
    await page.goto("/#/articles");
    await expect(heading(page)).toHaveText(`${sampleIndex.length} Articles`);
    await page.waitForLoadState("networkidle");
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("stateArticle") ?? ""),
    );
    expect(stored.posts).toHaveLength(sampleIndex.length);
  });
});

test("search and chips filter the whole list and never combine", async ({ page }) => {
  await page.goto("/#/articles");
  await expect(heading(page)).toHaveText(`${sampleIndex.length} Articles`);
  const search = page.getByRole("textbox", { name: "Search articles" });

  // Capitals show that the search ignores case. The counts below rely on exactly one sample
  // article matching this word.
  await search.fill("SQUAT");
  await expect(heading(page)).toHaveText("1 Articles");
  await expect(entries(page)).toHaveCount(1);
  await expect(page.getByText("Currently 1 article only")).toBeVisible();

  const tutorials = sampleIndex.filter((article) => article.type === "Tutorial").length;
  await page.getByRole("button", { name: "Tutorial" }).click();
  // Choosing a chip empties the search box, so the count that follows is that of the type alone.
  await expect(search).toHaveValue("");
  await expect(heading(page)).toHaveText(`${tutorials} Articles`);
  await expect(page.getByRole("button", { name: "Tutorial" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );

  // The other direction: typing puts the chosen chip back to All.
  await search.fill("a");
  await expect(page.getByRole("button", { name: "All" })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "Clear search" }).click();
  await expect(heading(page)).toHaveText(`${sampleIndex.length} Articles`);

  await page.getByRole("button", { name: "Load more" }).click();
  await expect(entries(page)).toHaveCount(sampleIndex.length);
  // The button stays even when the full list is already on screen.
  await expect(page.getByRole("button", { name: "Load more" })).toBeVisible();
});

test("a search typed while the first read runs stays in the box when the list arrives", async ({
  page,
}) => {
  const index = await holdRequests(page, INDEX);
  await page.goto("/#/articles");
  await expect(page.getByText("Loading..")).toBeVisible();
  await page.getByRole("textbox", { name: "Search articles" }).fill("sleep");
  // Typing must not replace the loading view with an empty result while the read is still held.
  await expect(page.getByText("Loading..")).toBeVisible();
  index.release();
  // The heading shows the full count although the box still says sleep: the arriving list is shown
  // unfiltered and only the typed text is kept.
  await expect(heading(page)).toHaveText(`${sampleIndex.length} Articles`);
  await expect(page.getByRole("textbox", { name: "Search articles" })).toHaveValue("sleep");
});

test("the reader shows an entry's article, shares it, and survives a reload", async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    // Replaces the browser's share function with one that records its data and resolves, so no
    // system dialog opens and the test can inspect what was passed.
    Object.defineProperty(navigator, "share", {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  // The second entry rather than the first, so a reader that merely opened the top of the list
  // would fail.
  const article = sampleIndex[1];
  await page.goto("/#/articles");
  await page.getByRole("link", { name: new RegExp(article.title, "i") }).click();
  await expect(page).toHaveURL(new RegExp(`#/article/${article.id}$`));

  // Run before and after the reload, so both ways into the reader are held to the same content.
  const check = async () => {
    await expect(page.locator(".pageTitle")).toHaveText(article.type);
    await expect(page.locator(".article-reader-title")).toHaveText(article.title);
    await expect(page.locator(".article-reader-info .article-time")).toHaveText(/\d+ min read/);
    await expect(page.locator(".article-content-section ol li")).toHaveCount(5);
  };
  await check();
  await page.getByRole("button", { name: "Share" }).click();
  // Must be read before the reload below, because the init script starts a new empty list at each
  // load. The comparison also fails if one click shares twice.
  const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  expect(shared).toEqual([
    {
      title: `Share Article ${article.title}`,
      text: `${article.title} Article from Vantrel training app`,
      url: expect.stringMatching(/^https?:\/\//),
    },
  ]);

  await page.reload();
  await check();
  await page.getByRole("link", { name: "Back" }).click();
  await expect(page).toHaveURL(/#\/articles$/);
  await expect(heading(page)).toHaveText(`${sampleIndex.length} Articles`);
});

test("a typed address of an unknown article says it is not available", async ({ page }) => {
  await page.goto("/#/article/no-such-article");
  await expect(page.getByText("This article is not available.")).toBeVisible();
  await expect(page.getByRole("link", { name: "Back" })).toHaveAttribute("href", "#/articles");
});

test("a record without a title or a type and with a script cover breaks nothing", async ({
  page,
}) => {
  // The null record is dropped, which leaves 2 of 3. Neither the javascript: nor the data: cover
  // may become an image.
  await page.route(INDEX, (route) =>
    route.fulfill({
      json: [
        { id: 1, cover: "javascript:alert(1)", paragraph: "<p>body</p>" },
        null,
        { id: 2, title: "Sleep well", type: "Lifestyle", cover: "data:image/png;base64,AA" },
      ],
    }),
  );
  await page.goto("/#/articles");
  await expect(heading(page)).toHaveText("2 Articles");
  await expect(page.locator(".article-entry img")).toHaveCount(0);
  // Only record 2 has this type; record 1 has none and must simply not match.
  await page.getByRole("button", { name: "Lifestyle" }).click();
  await expect(heading(page)).toHaveText("1 Articles");
  // Typing resets the chip, so both records are searched: Sleep well holds no x and the other has
  // no title, which gives 0.
  await page.getByRole("textbox", { name: "Search articles" }).fill("x");
  await expect(heading(page)).toHaveText("0 Articles");
  await expect(page.getByText("Currently 0 article only")).toBeVisible();
});

for (const dark of [false, true]) {
  test(`the list and the reader are accessible in the ${dark ? "dark" : "light"} theme`, async ({
    page,
  }) => {
    await openInTheme(page, "/#/articles", dark);
    // Waits for the filled list, since a scan of a page that is still loading would check hardly
    // any of its content.
    await expect(entries(page)).toHaveCount(10);
    await expectNoSeriousA11yViolations(page, "article list");
    await entries(page).first().click();
    await expect(page.locator(".article-reader-title")).toBeVisible();
    await expectNoSeriousA11yViolations(page, "article reader");
  });
}
