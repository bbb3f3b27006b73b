/*
 * Runs the timer against a simulated clock and checks its countdown, its sounds and the log it
 * leaves, then clears the log and checks the screens for accessibility. In the countdown tests
 * `openTimerOnTestClock` pauses time, and from then on it moves only as the test advances it, so
 * ten minutes pass without waiting. The sound test must install its recorder before the page
 * opens, since both rely on being in place before the app's scripts run.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectNoSeriousA11yViolations, openInTheme } from "./axe";

// The log rows hold dates in the browser's locale format, and the expected texts are written in
// the American one.
test.use({ locale: "en-US" });

/**
 * Without a zone the time is read as local time.
 */
const START = new Date("2027-01-01T08:00:00");

/** Opens the timer with the page's clock under the test's control, paused. */
async function openTimerOnTestClock(page: Page) {
  // Must precede the navigation, or the app could start its timers on the real clock.
  await page.clock.install({ time: START });
  await page.goto("/#/timer");
  await expect(clock(page)).toHaveText("10:00");
  // Time flows while the page loads and then stops at 08:00:05. The clock can only be paused at a
  // later moment, so the five seconds are the margin for loading.
  await page.clock.pauseAt(new Date(START.getTime() + 5000));
}

const clock = (page: Page) => page.getByRole("timer");
/**
 * Exact, because Playwright otherwise matches any part of a name, ignoring case.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

type PlayCall = { src: string; muted: boolean };

/** Records every media play request, muted or not, before the browser acts on it. */
async function spyOnPlays(page: Page) {
  await page.addInitScript(() => {
    const calls: PlayCall[] = [];
    (window as unknown as { playCalls: PlayCall[] }).playCalls = calls;
    const original = HTMLMediaElement.prototype.play;
    // Replacing the method on the prototype covers audio and video elements alike, including those
    // created later.
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      // `currentSrc` stays empty until the browser has picked a source, so the assigned `src`
      // stands in for it.
      calls.push({ src: this.currentSrc || this.src, muted: this.muted });
      // Passes the original promise back, so the caller sees the same success or rejection as
      // without the recorder.
      return original.call(this);
    };
  });
}

/** The audible plays so far, as "warning" or "finish" (the finish sound's file keeps its name). */
async function audiblePlays(page: Page): Promise<string[]> {
  const calls = await page.evaluate(
    () => (window as unknown as { playCalls: PlayCall[] }).playCalls,
  );
  return calls
    .filter((call) => !call.muted)
    .map((call) => (call.src.includes("sys_countdown") ? "finish" : "warning"));
}

test("a default run ends after 600 seconds of clock time and is listed on the logs screen", async ({
  page,
}) => {
  await openTimerOnTestClock(page);
  await button(page, "Play").click();
  await page.clock.runFor(600_000);
  await expect(clock(page)).toHaveText("00:00");
  // At 00:00 the run is still on; it takes one more second for the button to turn back to Play.
  await expect(button(page, "Pause")).toBeVisible();
  await page.clock.runFor(1000);
  await expect(button(page, "Play")).toBeVisible();

  // Time flows again, so that the logs screen's code can arrive and show.
  await page.clock.resume();
  await page.getByRole("link", { name: "Logs" }).click();
  await expect(page.getByRole("heading", { name: "Your Logs" })).toBeVisible();
  const row = page.locator(".listview li");
  await expect(row).toHaveCount(1);
  await expect(row.locator("strong")).toHaveText("10:00 Minutes Timer");
  // Starting at 08:00:05, a run of 600 seconds ends shortly after 8:10. The pattern leaves the
  // last digit of the minute and the seconds open.
  await expect(row).toContainText(/1\/1\/2027, 8:1\d:\d\d AM/);
  await expect(page.locator(".stat-box .value")).toHaveText(["00:10:00", "1"]);
});

test("a page stalled for 30 seconds shows 30 seconds less when it wakes", async ({ page }) => {
  await openTimerOnTestClock(page);
  await button(page, "Play").click();
  await page.clock.runFor(10_000);
  await expect(clock(page)).toHaveText("09:50");
  // Fast-forwarding fires the one pending timer once, 30 seconds late.
  await page.clock.fastForward(30_000);
  // The late timer fires once but takes off all the time that passed: 09:50 less 30 seconds is
  // 09:20. Counting calls would give 09:49.
  await expect(clock(page)).toHaveText("09:20");
  await page.clock.runFor(1000);
  await expect(clock(page)).toHaveText("09:19");
});

test("the warning sound plays on each of the last five seconds, the finish sound at 1 and at the end", async ({
  page,
}) => {
  await spyOnPlays(page);
  await openTimerOnTestClock(page);
  // Nine presses bring the default of 10 minutes down to 1, so only a minute has to be played
  // through.
  for (let i = 0; i < 9; i++) await button(page, "Decrease Minutes").click();
  await expect(clock(page)).toHaveText("01:00");
  await button(page, "Play").click();
  await page.clock.runFor(55_000);
  await expect(clock(page)).toHaveText("00:05");
  expect(await audiblePlays(page)).toEqual([]);

  // Each row is one more second: the clock text after it and the sounds added during it. The fifth
  // warning shares its second with the first finish sound, which comes before it. The last row
  // still shows 00:00 and adds the second finish sound as the run stops.
  const expected: [string, string[]][] = [
    ["00:04", ["warning"]],
    ["00:03", ["warning"]],
    ["00:02", ["warning"]],
    ["00:01", ["warning"]],
    ["00:00", ["finish", "warning"]],
    ["00:00", ["finish"]],
  ];
  let heard: string[] = [];
  for (const [shown, sounds] of expected) {
    await page.clock.runFor(1000);
    await expect(clock(page)).toHaveText(shown);
    heard = [...heard, ...sounds];
    // Compares the whole history, so a sound that is early, doubled or out of order fails at the
    // second where it happens.
    expect(await audiblePlays(page)).toEqual(heard);
  }
  await expect(button(page, "Play")).toBeVisible();
});

test.describe("clearing the log", () => {
  const entry = { date: "1/1/2027, 8:10:01 AM", mode: "Timer", time: 600 };

  test.beforeEach(async ({ page }) => {
    await page.addInitScript((seeded) => {
      // Init scripts run on every load. The mark in session storage outlives a reload, so a log
      // that was cleared is not filled again.
      if (window.sessionStorage.getItem("seeded")) return;
      window.sessionStorage.setItem("seeded", "yes");
      window.localStorage.setItem("histories", JSON.stringify([seeded]));
      window.localStorage.setItem("totalWorkout", "1");
      // Despite its name the key takes seconds, the same 600 as the entry's time.
      window.localStorage.setItem("totalHours", "600");
    }, entry);
    await page.goto("/#/statistic");
    await expect(page.locator(".listview strong")).toHaveText("10:00 Minutes Timer");
  });

  test("a confirm answered no keeps every entry", async ({ page }) => {
    // Has to be registered before the click, because a native confirm blocks the page until it is
    // answered.
    page.once("dialog", (dialog) => dialog.dismiss());
    await button(page, "Reset logs").click();
    await expect(page.locator(".listview strong")).toHaveText("10:00 Minutes Timer");
    expect(await page.evaluate(() => window.localStorage.getItem("totalWorkout"))).toBe("1");
  });

  test("a confirm answered yes empties the log, the view and shows the toast", async ({ page }) => {
    let message = "";
    page.once("dialog", (dialog) => {
      message = dialog.message();
      void dialog.accept();
    });
    await button(page, "Reset logs").click();
    await expect(page.getByRole("heading", { name: "Empty Logs" })).toBeVisible();
    expect(message).toBe("Reset Logs\nAre you sure you want to reset timer logs?");
    await expect(page.locator(".stat-box .value")).toHaveText(["00:00:00", "0"]);
    // Filtered by text, so that another status element on the screen does not make the match
    // ambiguous.
    await expect(page.getByRole("status").filter({ hasText: "Timer logs" })).toHaveText(
      "Timer logs has been successfully cleaned!",
    );
    const keys = await page.evaluate(() =>
      ["histories", "totalWorkout", "totalHours"].map((key) => window.localStorage.getItem(key)),
    );
    // Null means that the keys are gone, not merely set to zero or to an empty list.
    expect(keys).toEqual([null, null, null]);
  });
});

for (const dark of [false, true]) {
  const theme = dark ? "dark" : "light";

  test(`the timer screen in every mode passes axe in the ${theme} theme`, async ({ page }) => {
    await openInTheme(page, "/#/timer", dark);
    await expect(clock(page)).toHaveText("10:00");
    await expectNoSeriousA11yViolations(page, `timer, ${theme}`);
    await page.getByRole("tab", { name: "Tabata" }).click();
    await expect(clock(page)).toHaveText("00:20");
    await expectNoSeriousA11yViolations(page, `tabata, ${theme}`);
  });

  test(`the logs screen, with entries and empty, passes axe in the ${theme} theme`, async ({
    page,
  }) => {
    await openInTheme(page, "/#/statistic", dark);
    await expect(page.getByRole("heading", { name: "Empty Logs" })).toBeVisible();
    await expectNoSeriousA11yViolations(page, `empty logs, ${theme}`);
    // The entries are written behind the running app's back, so the reload below is needed for it
    // to read them. 480 seconds then show as 8:00.
    await page.evaluate(() => {
      window.localStorage.setItem(
        "histories",
        JSON.stringify([{ date: "1/1/2027, 8:10:01 AM", mode: "EMOM", time: 480 }]),
      );
      window.localStorage.setItem("totalWorkout", "1");
      window.localStorage.setItem("totalHours", "480");
    });
    await page.reload();
    await expect(page.locator(".listview strong")).toHaveText("8:00 Minutes EMOM");
    await expectNoSeriousA11yViolations(page, `logs, ${theme}`);
  });
}
