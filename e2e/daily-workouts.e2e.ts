/*
 * Drives the daily workouts screen through its reads, its stored list, its age label, its video
 * dialog and its weight converter. Most tests follow one pattern: set up routes, stored data or a
 * clock first, open the screen, then compare three views of the same state, namely the heading's
 * count, the record in local storage and the page numbers requested through the relay. The sample
 * blog answers with 6, 7 and 5 posts on its three pages, which is where the totals 6, 13 and 18
 * come from.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectNoSeriousA11yViolations, openInTheme } from "./axe";
import { holdRequests } from "./hold";

const RELAY = "**/relay/**";
const VIDEO_SITE = "https://www.youtube.com/**";

/** The blog pages read through the relay on this page, by number. */
function watchPageReads(page: Page): number[] {
  // The returned array is live and keeps growing as requests go out, so call this before the first
  // navigation. An address ending in /page/2/ adds 2; relay requests without a page number at the
  // end are ignored.
  const reads: number[] = [];
  page.on("request", (request) => {
    const match = /\/relay\/.+\/page\/(\d+)\/$/.exec(request.url());
    if (match) reads.push(Number(match[1]));
  });
  return reads;
}

async function seedJerkCache(page: Page, record: Record<string, unknown>) {
  // The session storage mark lets the seed in only once per tab. Without it, a reload would
  // overwrite what the app has stored since. The record is passed as text, exactly as it will
  // stand in storage.
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("stateJerk", text);
      sessionStorage.setItem("seeded", "yes");
    }
  }, JSON.stringify(record));
}

const heading = (page: Page) => page.locator(".wod-title");
const posts = (page: Page) => page.locator(".blog-post");
/**
 * Gives null when nothing is stored, because the fallback text "null" parses to null. Tests use
 * this to tell "never written" from an empty list.
 */
const storedJerk = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("stateJerk") ?? "null"));

/** A blog page holding the given post bodies, each as the blog marks a post up. */
function blogPage(bodies: string[]): string {
  // Posts are numbered from 0, and the header with its title link stays outside the content
  // element, since links in the two places are expected to behave differently.
  const articles = bodies.map(
    (body, index) =>
      `<article class="post"><header class="entry-header"><h2 class="entry-title"><a href="https://blog.example/p/${index}/">Post ${index}</a></h2><div class="entry-meta">Posted by coach</div></header><div class="entry-content">${body}</div></article>`,
  );
  return `<!doctype html><html><body><main>${articles.join("")}</main></body></html>`;
}

test("page 1 on a first visit, then Load more, then refresh from page 1", async ({ page }) => {
  const reads = watchPageReads(page);
  // The relay is held before the page opens; otherwise a fast answer could replace the loading
  // state before the test has seen it.
  const relay = await holdRequests(page, RELAY);
  await page.goto("/#/jerk");
  await expect(heading(page)).toHaveText("0 daily workouts");
  await expect(page.locator(".wod-sub-title")).toHaveText("Last update: just now");
  await expect(page.getByText("Loading..")).toBeVisible();
  relay.release();
  await expect(heading(page)).toHaveText("6 daily workouts");
  await expect(posts(page)).toHaveCount(6);
  await expect(page.getByText(/\d+\/\d+ lbs/).first()).toBeVisible();
  // The post's meta line is hidden, its title reads as plain text.
  await expect(page.locator(".entry-meta").first()).toBeHidden();
  await expect(page.locator(".entry-title a").first()).toHaveCSS("pointer-events", "none");
  const stored = await storedJerk(page);
  expect(stored.posts).toHaveLength(6);
  // The record is written with loading already false, so a restart from storage does not come up
  // in the middle of a read.
  expect(stored).toMatchObject({ page: 1, loading: false, search: null });
  expect(stored.lastUpdate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // Held again so that the state between the tap and the answer can be seen: during Load more the
  // posts are not drawn, yet they are kept, as the total of 6 + 7 = 13 shows afterwards.
  relay.hold();
  await page.getByRole("button", { name: "Load more" }).click();
  await expect(page.getByText("Loading..")).toBeVisible();
  await expect(posts(page)).toHaveCount(0);
  relay.release();
  await expect(heading(page)).toHaveText("13 daily workouts");
  await page.getByRole("button", { name: "Load more" }).click();
  await expect(heading(page)).toHaveText("18 daily workouts");
  expect((await storedJerk(page)).page).toBe(3);

  relay.hold();
  await page.getByRole("button", { name: "Refresh" }).click();
  // Unlike Load more, Refresh drops the count to 0 at once, before any answer has arrived.
  await expect(heading(page)).toHaveText("0 daily workouts");
  await expect(page.getByText("Loading..")).toBeVisible();
  relay.release();
  await expect(heading(page)).toHaveText("6 daily workouts");
  await page.getByRole("button", { name: "Load more" }).click();
  await expect(heading(page)).toHaveText("13 daily workouts");
  // The second 1, 2 shows that Refresh also resets the page counter; had it stayed at 3, the last
  // Load more would have asked for page 4.
  expect(reads).toEqual([1, 2, 3, 1, 2]);
});

test("a stored list shows at once, however old, and nothing is read", async ({ page }) => {
  const reads = watchPageReads(page);
  // One minute past three full days, so the age rounds down to 3 days and is far from turning into
  // 4 while the test runs.
  const threeDaysAgo = new Date(Date.now() - 3 * 86_400_000 - 60_000).toISOString();
  await seedJerkCache(page, {
    lastUpdate: threeDaysAgo,
    loading: false,
    posts: [
      '<h2 class="entry-title">Stored one</h2><div class="entry-content"><p>Row 500 m</p></div>',
      '<h2 class="entry-title">Stored two</h2>',
    ],
    page: 4,
    weightValue: 45.3596,
  });
  // This address has no slash after the hash, the same form as the error view's Update link, and
  // it must lead to the same screen as "/#/jerk".
  await page.goto("/#jerk");
  await expect(heading(page)).toHaveText("2 daily workouts");
  await expect(page.locator(".wod-sub-title")).toHaveText("Last update: 3 days ago");
  await page.getByRole("tab", { name: "About" }).click();
  // The stored result 45.3596 comes back rounded to one decimal, but the field it was computed
  // from starts empty.
  await expect(page.getByText("= 45.4 Kgs")).toBeVisible();
  await expect(page.getByLabel("Weight in lbs")).toHaveValue("");
  // Waiting for the network to fall quiet gives a late background read the chance to show up
  // before the list of reads is checked.
  await page.waitForLoadState("networkidle");
  expect(reads).toEqual([]);

  await page.getByRole("tab", { name: "Workouts" }).click();
  await page.getByRole("button", { name: "Load more" }).click();
  await expect(heading(page)).toHaveText("2 daily workouts");
  // The stored record says page 4, so the next read asks for 5. That lies past the sample blog's
  // last page, so the count stays at 2.
  expect(reads).toEqual([5]);
});

test("the label keeps itself current", async ({ page }) => {
  // Installed before the page loads, so that both the stored time and the label's timers follow
  // the fake clock.
  await page.clock.install();
  await page.goto("/#/jerk");
  await expect(heading(page)).toHaveText("6 daily workouts");
  await expect(page.locator(".wod-sub-title")).toHaveText("Last update: just now");
  await page.clock.fastForward(15_000);
  await expect(page.locator(".wod-sub-title")).toHaveText("Last update: 15 seconds ago");
  // The steps add up: 15 s + 60 s = 75 s reads as 1 minute, and two more hours make 7,275 s, which
  // reads as 2 hours. Units are rounded down, and nothing but the passing time triggers the
  // redraw.
  await page.clock.fastForward(60_000);
  await expect(page.locator(".wod-sub-title")).toHaveText("Last update: 1 minute ago");
  await page.clock.fastForward(2 * 3_600_000);
  await expect(page.locator(".wod-sub-title")).toHaveText("Last update: 2 hours ago");
});

/** Records the delays of the one-off timers the page sets from now on. */
async function watchTimers(page: Page) {
  await page.evaluate(() => {
    const watched = window as unknown as { delays: number[] };
    watched.delays = [];
    // The current function is kept before it is replaced, so the wrapper can still set the real
    // timer and the page behaves as before. Timers set earlier and intervals are not recorded; a
    // missing delay counts as 0.
    const set = window.setTimeout;
    window.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
      watched.delays.push(Number(args[1] ?? 0));
      return set(...args);
    }) as typeof setTimeout;
  });
  return () => page.evaluate(() => (window as unknown as { delays: number[] }).delays);
}

// Each row is checked again 30 days later: 32 + 30 = 62 days turns 1 month into 2, while 400 + 30
// = 430 days is still 1 year.
for (const [days, label, later] of [
  [32, "1 month ago", "2 months ago"],
  [400, "1 year ago", "1 year ago"],
] as const) {
  test(`a list stored ${days} days ago leaves the page idle and its label current`, async ({
    page,
  }) => {
    // A fixed present, shared by the page's clock and the seeded record, makes the age exactly the
    // given number of days whenever the test runs.
    const now = Date.parse("2027-01-01T12:00:00.000Z");
    await page.clock.install({ time: now });
    await seedJerkCache(page, {
      lastUpdate: new Date(now - days * 86_400_000).toISOString(),
      loading: false,
      posts: ['<div class="entry-content"><p>Row 500 m</p></div>'],
      page: 1,
    });
    await page.goto("/#/jerk");
    await expect(page.locator(".wod-sub-title")).toHaveText(`Last update: ${label}`);
    // Watching begins only once the label is drawn, so timers from start-up do not count. The list
    // must then stay empty for two seconds of page time.
    const delays = await watchTimers(page);
    // Two seconds of the page's clock, in steps that let the page draw: a label that waits
    // longer than a timer can hold (2^31 - 1 ms) is woken at once and redraws without pause.
    for (let step = 0; step < 20; step += 1) await page.clock.runFor(100);
    expect(await delays()).toEqual([]);
    // 30 days are 2,592,000,000 ms, more than one timer can hold (2,147,483,647 ms), so the label
    // has to become current across a span that no single timer covers.
    await page.clock.runFor(30 * 86_400_000);
    await expect(page.locator(".wod-sub-title")).toHaveText(`Last update: ${later}`);
  });
}

test("a failed read shows the error view; the next read clears it and nothing is lost", async ({
  page,
}) => {
  // The status must reach the heading as text, and the reply's body must not be taken for a blog
  // page.
  await page.route(RELAY, (route) => route.fulfill({ status: 500, body: "relay down" }));
  await page.goto("/#/jerk");
  await expect(
    page.getByRole("heading", {
      name: "The server answered with an error (500 Internal Server Error).",
    }),
  ).toBeVisible();
  await expect(page.getByText("Make sure Wi-Fi or cellular data is turned on.")).toBeVisible();
  // A first read that fails writes no record at all, so there is no empty list that a later visit
  // could mistake for a stored one.
  expect(await storedJerk(page)).toBeNull();
  await expect(page.getByRole("link", { name: "Update" })).toHaveAttribute("href", "#jerk");

  await page.unroute(RELAY);
  await page.getByRole("button", { name: "Refresh" }).click();
  await expect(heading(page)).toHaveText("6 daily workouts");
  expect((await storedJerk(page)).error).toBe(false);

  // A failed Load more keeps the stored record of the last success.
  await page.route(RELAY, (route) => route.abort("connectionreset"));
  await page.getByRole("button", { name: "Load more" }).click();
  await expect(
    page.getByRole("heading", { name: "The connection to the server failed." }),
  ).toBeVisible();
  expect((await storedJerk(page)).posts).toHaveLength(6);

  await page.unroute(RELAY);
  // The wait for the load event is set up together with the click, so the event cannot slip by. It
  // also proves that the link reloads the whole document and does not merely change the hash; the
  // list then stands at 6 again.
  await Promise.all([
    page.waitForEvent("load"),
    page.getByRole("link", { name: "Update" }).click(),
  ]);
  await expect(heading(page)).toHaveText("6 daily workouts");
});

test("a refresh during a read starts the list again: the earlier read adds nothing", async ({
  page,
}) => {
  await page.goto("/#/jerk");
  await expect(heading(page)).toHaveText("6 daily workouts");
  // Only page 2 is held. The refresh reads page 1, which passes freely and finishes while the
  // older read is still open.
  const page2 = await holdRequests(page, "**/relay/**/page/2/");
  // This wait is registered before the release, so the answer cannot arrive unnoticed. Once it
  // resolves, the old read has really been answered, and the unchanged count of 6 means that its
  // posts were ignored and not just late.
  const page2Answered = page.waitForEvent("requestfinished", (request) =>
    request.url().endsWith("/page/2/"),
  );
  await page.getByRole("button", { name: "Load more" }).click();
  await expect(page.getByText("Loading..")).toBeVisible();
  await page.getByRole("button", { name: "Refresh" }).click();
  await expect(heading(page)).toHaveText("6 daily workouts");
  page2.release();
  await page2Answered;
  await expect(heading(page)).toHaveText("6 daily workouts");
  // Had the earlier read added its page, the list would now hold 6 + 7 + 7 posts.
  await page.getByRole("button", { name: "Load more" }).click();
  await expect(heading(page)).toHaveText("13 daily workouts");
  // The heading, the drawn posts and the stored record are compared separately, since a stray page
  // could be added to one of them without the others.
  await expect(posts(page)).toHaveCount(13);
  expect((await storedJerk(page)).posts).toHaveLength(13);
});

test("a read that answers after the screen was left stores nothing", async ({ page }) => {
  const relay = await holdRequests(page, RELAY);
  await page.goto("/#/jerk");
  await expect(page.getByText("Loading..")).toBeVisible();
  // Leaving the screen cancels its read: the held request then fails in the page.
  const cancelled = page.waitForEvent("requestfailed", (request) =>
    request.url().includes("/relay/"),
  );
  // The wait for the failed request is already running at this point, because leaving the screen
  // can cancel the read at once.
  await page.getByRole("link", { name: "Timers" }).click();
  await cancelled;
  relay.release();
  // Checked after the release: an answer that comes once the read is cancelled must not create a
  // record.
  expect(await storedJerk(page)).toBeNull();
});

test("links in a post's content open the video dialog; title links do nothing", async ({
  page,
}) => {
  await page.route(VIDEO_SITE, (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>video page</p>" }),
  );
  await page.goto("/#/jerk");
  await expect(posts(page)).toHaveCount(6);
  const firstPost = posts(page).first();

  const link = firstPost.locator(".entry-content a").first();
  // The link's own address and text are read from the page, so the test does not depend on
  // particular sample posts. The text must become the dialog's accessible name.
  const href = (await link.getAttribute("href")) as string;
  const name = (await link.textContent()) as string;
  await link.click();
  const dialog = page.getByRole("dialog", { name });
  await expect(dialog).toBeVisible();
  // The address is unchanged, so the tap was taken over by the app and did not follow the link.
  await expect(page).toHaveURL(/#\/jerk$/);
  const frame = dialog.locator("iframe");
  await expect(frame).toHaveAttribute("title", "Workout Video");
  // A watch address becomes its embed form: one ending in /watch?v=abc turns into
  // /embed/abc?autoplay=1&mute=1.
  await expect(frame).toHaveAttribute(
    "src",
    `${href.replace("watch?v=", "embed/")}?autoplay=1&mute=1`,
  );
  await expect(frame).toHaveAttribute("width", "250");
  await expect(frame).toHaveAttribute("height", "150");
  await dialog.getByRole("button", { name: "CLOSE" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // A tap on emphasis inside a link opens the dialog for that link.
  await firstPost.locator(".entry-content a em").first().click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.getByRole("button", { name: "CLOSE" }).click();

  // Title links have pointer-events set to none, so an ordinary click would wait until it timed
  // out. Force sends the click to that spot anyway, to show that nothing opens there.
  await firstPost.locator(".entry-title a").click({ force: true });
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/#\/jerk$/);
});

test("the dialog frames only http(s) addresses and a post's frame only over https", async ({
  page,
}) => {
  // Three posts for three rules: a link that is not a web address, three frames of which one may
  // stay, and plain markup whose class must survive.
  await page.route(RELAY, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: blogPage([
        '<p><a href="mailto:coach@blog.example">Write to the coach</a></p>',
        '<iframe src="https://videos.example/embed/1"></iframe><iframe src="http://videos.example/embed/2"></iframe><iframe srcdoc="<p>x</p>"></iframe>',
        '<p class="note">Keep <strong>classes</strong></p>',
      ]),
    }),
  );
  await page.route("https://videos.example/**", (route) => route.fulfill({ body: "video" }));
  await page.goto("/#/jerk");
  await expect(posts(page)).toHaveCount(3);
  await page.getByRole("link", { name: "Write to the coach" }).click();
  const dialog = page.getByRole("dialog", { name: "Write to the coach" });
  // The tap still opens the dialog, so the user gets an answer, but a mailto address shows a
  // message in place of a frame.
  await expect(dialog.getByText("This video cannot be shown.")).toBeVisible();
  await expect(dialog.locator("iframe")).toHaveCount(0);
  await dialog.getByRole("button", { name: "CLOSE" }).click();

  // Of the three frames only the https one is left; the http one and the one with an inline
  // document are gone from the page.
  await expect(page.locator(".blog-post iframe")).toHaveCount(1);
  await expect(page.locator(".blog-post iframe")).toHaveAttribute(
    "src",
    "https://videos.example/embed/1",
  );
  await expect(page.locator(".blog-post p.note strong")).toHaveText("classes");
});

test("a page past the blog's last ends the list and keeps the posts", async ({ page }) => {
  const reads = watchPageReads(page);
  await page.goto("/#/jerk");
  await expect(heading(page)).toHaveText("6 daily workouts");
  await page.getByRole("button", { name: "Load more" }).click();
  await expect(heading(page)).toHaveText("13 daily workouts");
  await page.getByRole("button", { name: "Load more" }).click();
  await expect(heading(page)).toHaveText("18 daily workouts");
  // This copy is compared with the record after the failed page 4, so any change, including a page
  // number moved on to 4, would show.
  const stored = await storedJerk(page);
  expect(stored.page).toBe(3);

  // The sample blog has three pages: its relay answers page 4 with the blog's "not found".
  await page.getByRole("button", { name: "Load more" }).click();
  await expect(page.getByRole("status")).toHaveText("No more workouts to load.");
  await expect(posts(page)).toHaveCount(18);
  await expect(heading(page)).toHaveText("18 daily workouts");
  // With the end reached, the button goes away and page 4 is not asked for again. Refresh further
  // down brings the button back and clears the message.
  await expect(page.getByRole("button", { name: "Load more" })).toHaveCount(0);
  await expect(page.getByText(/404|Wi-Fi/)).toHaveCount(0);
  expect(await storedJerk(page)).toEqual(stored);
  expect(reads).toEqual([1, 2, 3, 4]);

  await page.getByRole("button", { name: "Refresh" }).click();
  await expect(heading(page)).toHaveText("6 daily workouts");
  await expect(page.getByRole("button", { name: "Load more" })).toBeVisible();
  await expect(page.getByRole("status")).toHaveCount(0);
  expect(reads).toEqual([1, 2, 3, 4, 1]);
});

test("the converter turns pounds into kilograms; the field takes at most 5 characters", async ({
  page,
}) => {
  await page.goto("/#/jerk");
  await page.getByRole("tab", { name: "About" }).click();
  // An empty field counts as 0 and shows 0.0; the same is expected again after the field is
  // cleared.
  await expect(page.getByRole("heading", { name: "= 0.0 Kgs" })).toBeVisible();
  const field = page.getByLabel("Weight in lbs");
  await expect(field).toHaveAttribute("placeholder", "Enter your weigh");
  await field.fill("100");
  await expect(page.getByRole("heading", { name: "= 45.4 Kgs" })).toBeVisible();
  await field.fill("1");
  await expect(page.getByRole("heading", { name: "= 0.5 Kgs" })).toBeVisible();
  await field.fill("");
  await expect(page.getByRole("heading", { name: "= 0.0 Kgs" })).toBeVisible();
  // Typed key by key, so that the field's length limit acts as it does for a user: seven digits go
  // in and the first five stay.
  await field.pressSequentially("1234567");
  await expect(field).toHaveValue("12345");
  // The large number makes the factor visible: 12,345 x 0.4536 = 5,599.69, shown as 5599.7,
  // whereas 0.453592 would give 5599.6. For 100 lbs both show 45.4.
  await expect(page.getByRole("heading", { name: "= 5599.7 Kgs" })).toBeVisible();
  await expect(
    page.getByText(/^This workouts are Vantrel style workouts taken from /),
  ).toBeVisible();
});

test("Visit the website opens the blog's home page", async ({ page, context }) => {
  await page.goto("/#/jerk");
  await page.getByRole("tab", { name: "About" }).click();
  // The site opens in a page of its own, so the wait for that page has to start before the click
  // or its event could be missed.
  const [opened] = await Promise.all([
    context.waitForEvent("page"),
    page.getByRole("button", { name: "Visit the website" }).click(),
  ]);
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/blog\/$/);
  await opened.close();
});

for (const dark of [false, true]) {
  test(`the screen and its dialog are accessible in the ${dark ? "dark" : "light"} theme`, async ({
    page,
  }) => {
    // The video site is answered locally, so the framed page is the same on each run and needs no
    // network.
    await page.route(VIDEO_SITE, (route) =>
      route.fulfill({ contentType: "text/html", body: "<p>video page</p>" }),
    );
    await openInTheme(page, "/#/jerk", dark);
    await expect(posts(page)).toHaveCount(6);
    // The check runs once for each state of the screen, list, open dialog and About tab, because
    // it can judge only what is drawn at that moment.
    await expectNoSeriousA11yViolations(page, "workouts");
    await posts(page).first().locator(".entry-content a").first().click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await expectNoSeriousA11yViolations(page, "video dialog");
    await page.getByRole("button", { name: "CLOSE" }).click();
    await page.getByRole("tab", { name: "About" }).click();
    await expectNoSeriousA11yViolations(page, "about");
  });
}
