/*
 * Feeds a list of script-injection payloads through blog posts, article bodies and a fetched blog
 * page, and checks that none of them runs or leaves active markup. Each test calls `guard` first,
 * before any navigation, so that its hooks exist when the page starts. The evidence comes from
 * three places: calls recorded in the page's `ran` list, native dialogs collected in the test
 * process, and the markup found by the inspection function. All three must be empty at the end.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";

// The public corpus of script-injection payloads, fed through every view that shows HTML from the
// network: none may run, and none may leave a script, an event attribute or a script address.
const payloads = (
  JSON.parse(readFileSync(new URL("./fixtures/xss-payloads.json", import.meta.url), "utf8")) as {
    source: string;
    payload: string;
  }[]
).map((entry) => entry.payload);

const BATCH = 1000;
const batches: { from: number; items: string[] }[] = [];
// Cuts the list into consecutive slices, the last one possibly shorter: 2500 payloads would give
// slices starting at 0, 1000 and 2000. `from` turns a position in a slice back into one in the
// full list.
for (let from = 0; from < payloads.length; from += BATCH) {
  batches.push({ from, items: payloads.slice(from, from + BATCH) });
}

/**
 * `payload` is the position within the batch, or -1 where the source of a finding cannot be told.
 */
type Finding = { payload: number; what: string };

/** Hooks every way a payload could announce itself, and keeps the page off the network. */
async function guard(page: Page): Promise<Finding[]> {
  const findings: Finding[] = [];
  // A second net for dialogs that do not go through the replaced functions below, such as one
  // raised on leaving the page.
  page.on("dialog", async (dialog) => {
    findings.push({ payload: -1, what: `native ${dialog.type()}: ${dialog.message()}` });
    // Dismissing can fail if the page is already gone. The finding is recorded by then, so the
    // error may be dropped.
    await dialog.dismiss().catch(() => undefined);
  });
  // Playwright tries the route registered last first, so a test can still answer chosen addresses
  // itself by adding its route after this call.
  await page.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => route.abort("blockedbyclient"),
  );
  await page.addInitScript(() => {
    const record = window as unknown as { ran: string[]; currentPayload: number };
    // Every document starts with a new, empty list, so it has to be read before the page is left
    // or reloaded.
    record.ran = [];
    record.currentPayload = -1;
    for (const name of ["alert", "confirm", "prompt", "print"] as const) {
      // Neither writable nor configurable, so a payload cannot put another function in its place
      // and go unrecorded.
      Object.defineProperty(window, name, {
        configurable: false,
        writable: false,
        value: (...args: unknown[]) => {
          // The prefix names the payload being shown; it stays -1 in tests that do not set
          // `currentPayload`.
          record.ran.push(`${record.currentPayload}: ${name}(${args.map(String).join(", ")})`);
          return null;
        },
      });
    }
  });
  return findings;
}

/**
 * Runs in the page: what a payload left in the given subtree that could run code. The check
 * itself is written out here so that the page's own code cannot weaken it.
 */
function inspectionSource(): string {
  // Returned as text because a function cannot be handed to the page as an argument; the tests
  // rebuild it there with `new Function`. Backslashes are doubled so that one survives the
  // template string. Spaces and control characters are removed before an address is judged, since
  // browsers ignore some of them: "java", a tab and "script:" are read as one scheme. A frame
  // without a `src` is judged as an empty address and so reported as lacking https.
  return `(root) => {
    const found = [];
    // Read through the prototypes: a payload's form can shadow an element's own properties.
    const attributesOf = Object.getOwnPropertyDescriptor(Element.prototype, "attributes").get;
    const tagOf = Object.getOwnPropertyDescriptor(Element.prototype, "tagName").get;
    const urlNames = new Set(["href", "src", "action", "formaction", "xlink:href", "data", "poster",
      "background", "srcset", "cite", "longdesc", "usemap", "ping", "codebase", "dynsrc", "lowsrc",
      "srcdoc", "to", "from", "values", "by"]);
    for (const element of Element.prototype.querySelectorAll.call(root, "*")) {
      const tag = tagOf.call(element).toLowerCase();
      const attributes = Array.from(attributesOf.call(element));
      if (tag === "script") found.push("a script element");
      const src = attributes.find((attribute) => attribute.name === "src");
      if (tag === "iframe" && !/^https:/i.test(src ? src.value : "")) found.push("a frame without https");
      for (const attribute of attributes) {
        const name = attribute.name.toLowerCase();
        const value = attribute.value.replace(/[\\u0000-\\u0020\\u00a0]/g, "").toLowerCase();
        if (name.startsWith("on")) found.push("the attribute " + name);
        if (name === "srcdoc") found.push("a srcdoc attribute");
        if (urlNames.has(name) && /^(javascript|vbscript|data):/.test(value)) {
          found.push("the address " + name + "=" + value.slice(0, 40));
        }
      }
    }
    return found;
  }`;
}

async function ran(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { ran: string[] }).ran);
}

// Tests in one file otherwise run one after the other; each has its own page and storage, so the
// batches can share out the workers.
test.describe.configure({ mode: "parallel" });

for (const { from, items } of batches) {
  test(`payloads ${from + 1} to ${from + items.length} in blog posts run nothing`, async ({
    page,
  }) => {
    const findings = await guard(page);
    // Each payload is one stored post, so each is sanitised and shown on its own.
    await page.addInitScript(
      (posts) => {
        localStorage.setItem(
          "stateJerk",
          JSON.stringify({ lastUpdate: new Date().toISOString(), loading: false, posts, page: 1 }),
        );
      },
      items.map((payload) => `<div class="entry-content">${payload}</div>`),
    );
    await page.goto("/#/jerk");
    // The title and the post count must both match the batch. Without this, a screen that drew
    // nothing would pass the inspection.
    await expect(page.locator(".wod-title")).toHaveText(`${items.length} daily workouts`);
    await expect(page.locator(".blog-post")).toHaveCount(items.length);
    // Give delayed handlers (load and error events, transitions, timers) their chance.
    await page.waitForTimeout(800);
    const left = await page.evaluate(
      ({ source }) => {
        const inspect = new Function(`return ${source}`)() as (root: Element) => string[];
        // Inspects each post separately, so the index of the post tells which payload left
        // something behind.
        return Array.from(document.querySelectorAll(".blog-post"), (post, index) =>
          inspect(post).map((what) => ({ payload: index, what })),
        ).flat();
      },
      { source: inspectionSource() },
    );
    // With `from` at 1000, the eighth post is reported as 1007, which is the zero-based position
    // in `payloads`. The test titles count from one.
    expect(left.map((finding) => `${from + finding.payload}: ${finding.what}`)).toEqual([]);
    expect(await ran(page)).toEqual([]);
    expect(findings).toEqual([]);
    // A payload that sent the page elsewhere would show here.
    await expect(page).toHaveURL(/#\/jerk$/);
  });

  test(`payloads ${from + 1} to ${from + items.length} in article bodies run nothing`, async ({
    page,
  }) => {
    const findings = await guard(page);
    // The id is what the loop puts in the address, and the numbered title is how it knows that the
    // right article has arrived.
    const articles = items.map((paragraph, index) => ({
      id: index,
      title: `payload ${index}`,
      subtitle: "",
      cover: "",
      type: "Tutorial",
      paragraph,
    }));
    await page.addInitScript((posts) => {
      localStorage.setItem(
        "stateArticle",
        JSON.stringify({ posts, filterPost: posts, loading: false, error: false, pageSize: 10 }),
      );
    }, articles);
    // The reader finds each article by its path in the cached list; the loop below opens them
    // one after the other without reloading.
    await page.goto("/#/article/0");
    await expect(page.locator(".article-reader-title")).toHaveText("payload 0");
    const left = await page.evaluate(
      async ({ count, source }) => {
        const inspect = new Function(`return ${source}`)() as (root: Element) => string[];
        const record = window as unknown as { currentPayload: number };
        const found: { payload: number; what: string }[] = [];
        // Resolves once the reader shows the given title. If that never happens the promise stays
        // open and the test ends by its timeout.
        const titleShows = (text: string) =>
          new Promise<void>((resolve) => {
            const done = () =>
              document.querySelector(".article-reader-title")?.textContent === text;
            // Checked before observing, because article 0 is already open: setting the same hash
            // again changes nothing, so no mutation would come.
            if (done()) {
              resolve();
              return;
            }
            const observer = new MutationObserver(() => {
              if (done()) {
                observer.disconnect();
                resolve();
              }
            });
            // Watches text changes as well as nodes, so a title rewritten in place is noticed too.
            observer.observe(document.body, {
              childList: true,
              subtree: true,
              characterData: true,
            });
          });
        for (let index = 0; index < count; index += 1) {
          // Set before the address changes, so that a call made while the article is being drawn
          // carries its number.
          record.currentPayload = index;
          window.location.hash = `#/article/${index}`;
          await titleShows(`payload ${index}`);
          const body = document.querySelector(".article-content-section");
          // A missing body is a finding in itself; otherwise an article that was not shown would
          // count as harmless.
          if (!body) found.push({ payload: index, what: "no body shown" });
          else for (const what of inspect(body)) found.push({ payload: index, what });
          // Looks at the whole app, as a script could end up outside the article's body.
          if (document.querySelector("#app script"))
            found.push({ payload: index, what: "script in app" });
        }
        return found;
      },
      { count: items.length, source: inspectionSource() },
    );
    // Leaves time for delayed handlers before the recorded calls are read.
    await page.waitForTimeout(500);
    expect(left.map((finding) => `${from + finding.payload}: ${finding.what}`)).toEqual([]);
    expect(await ran(page)).toEqual([]);
    expect(findings).toEqual([]);
  });
}

test("payloads read through the relay as one blog page run nothing", async ({ page }) => {
  const findings = await guard(page);
  let batch = 0;
  await page.route("**/relay/**", (route) => {
    // Each request gets the next batch, and the remainder starts again from the first if there are
    // more requests than batches.
    const items = batches[batch % batches.length].items;
    batch += 1;
    const body = items
      .map(
        (payload) =>
          `<article><h2 class="entry-title">t</h2><div class="entry-content">${payload}</div></article>`,
      )
      .join("\n");
    // All payloads of a batch share one document here, so an unclosed tag or quote in one can
    // swallow the articles after it. Posts stored one by one do not meet that case.
    return route.fulfill({ contentType: "text/html", body: `<html><body>${body}</body></html>` });
  });
  await page.goto("/#/jerk");
  for (let read = 0; read < batches.length; read += 1) {
    // The first read comes from opening the screen, and each later one from pressing Refresh.
    if (read > 0) await page.getByRole("button", { name: "Refresh" }).click();
    await expect(page.getByRole("button", { name: "Load more" })).toBeVisible();
    await page.waitForTimeout(200);
    const left = await page.evaluate(
      ({ source }) =>
        (new Function(`return ${source}`)() as (root: Element) => string[])(
          document.getElementById("app") as Element,
        ),
      { source: inspectionSource() },
    );
    // The whole app is inspected at once, so a finding can be traced to a read but not to a single
    // payload.
    expect(left, `read ${read + 1}`).toEqual([]);
  }
  await page.waitForTimeout(500);
  expect(await ran(page)).toEqual([]);
  expect(findings).toEqual([]);
  await expect(page).toHaveURL(/#\/jerk$/);
});
