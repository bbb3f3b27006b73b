/*
 * Runs browser tests against the two workout screens, which are opened by hash address: a
 * weekday's plan and a single beginner workout. Tests set the clock, theme or screen size before
 * opening the address where the result depends on it, then read the rendered page, often through
 * the two shared locators. The loops register one test per row or value. The later groups cover
 * ids without a workout, accessibility in both themes and picture sharpness.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectNoSeriousA11yViolations, openInTheme } from "./axe";

const title = (page: Page) => page.locator(".appHeader .pageTitle");
const steps = (page: Page) => page.locator(".timeline > li > .content > .title");

test.describe("the plan-day screen", () => {
  for (const [day, date, expected] of [
    ["a Monday", "2027-01-04T08:00:00", "Today is Monday"],
    ["a Tuesday", "2027-01-05T08:00:00", "Monday"],
    ["a Sunday", "2027-01-03T23:30:00", "Monday"],
  ]) {
    test(`on ${day} the Monday plan is titled "${expected}"`, async ({ page }) => {
      // The clock has to be fixed before the page loads, or the first render would use the real
      // date. The Sunday row is half an hour before midnight, when plan 1 must still read "Monday"
      // and not yet "Today is Monday".
      await page.clock.setFixedTime(new Date(date));
      await page.goto("/#/exercise/1");
      await expect(title(page)).toHaveText(expected);
      await expect(page.getByRole("heading", { name: "Upper Body Workouts" })).toBeVisible();
      await expect(steps(page)).toHaveCount(11);
      await expect(page.locator(".timeline .dot.bg-danger")).toHaveCount(7);
      await expect(page.locator(".exercise-level")).toHaveCount(14);
    });
  }

  test("a Saturday's plan shows Wednesday's exercises and today's title", async ({ page }) => {
    await page.clock.setFixedTime(new Date("2027-01-09T12:00:00"));
    await page.goto("/#/exercise/3");
    await expect(steps(page)).toHaveCount(11);
    // allTextContents reads once without waiting, so the count above has to hold first.
    // Lower-casing makes the comparison ignore capitals.
    const wednesday = (await steps(page).allTextContents()).map((text) => text.toLowerCase());
    await page.goto("/#/exercise/6");
    await expect(title(page)).toHaveText("Today is Saturday");
    await expect(page.getByRole("heading", { name: "Cardio & Abs Workouts" })).toBeVisible();
    await expect
      .poll(async () => (await steps(page).allTextContents()).map((text) => text.toLowerCase()))
      .toEqual(wednesday);
  });

  test("the back link loads home anew", async ({ page }) => {
    await page.goto("/#/exercise/2");
    await page.getByRole("link", { name: "Back" }).click();
    // The pattern ends at the slash after the port, so an address that still carries a hash, such
    // as one ending in "/#/", fails.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByRole("button", { name: "Generate" })).toBeAttached();
  });
});

test.describe("the beginner-workout screen", () => {
  test("a list row opens its workout, its moves between warm-up and cool-down", async ({
    page,
  }) => {
    await page.goto("/");
    // Wait until the carousel has opened on the beginners' slide.
    await expect
      .poll(async () => (await page.locator(".home-carousel-slide").nth(1).boundingBox())?.x)
      .toBeCloseTo(16, 0);
    const row = page
      .getByRole("list", { name: "Beginners' workouts", exact: true })
      .getByRole("link")
      .nth(3);
    await row.click();
    await expect(page).toHaveURL(/#\/vantrelExercise\/3$/);
    await expect(title(page)).toHaveText("Exercise");
    await expect(steps(page).first()).toHaveText("Start");
    await expect(steps(page)).toHaveCount(8);
    await expect(page.locator("b.workout-reps")).toHaveText([
      "40 Reps",
      "30 Reps",
      "20 Reps",
      "10 Reps",
    ]);
  });

  for (const [value, id] of [
    ["0", "0"],
    ["03", "3"],
    ["3abc", "3"],
  ]) {
    test(`the route value "${value}" shows the workout with id ${id}`, async ({ page }) => {
      await page.goto(`/#/vantrelExercise/${id}`);
      const heading = await page.locator(".workout-title").textContent();
      // The "0" row rests on this check, because it compares an address with itself: id 0 must
      // give a heading and not count as absent.
      expect(heading).toBeTruthy();
      await page.goto(`/#/vantrelExercise/${value}`);
      await expect(page.locator(".workout-title")).toHaveText(heading ?? "");
    });
  }
});

for (const path of ["/#/exercise/9", "/#/exercise/abc", "/#/vantrelExercise/42"]) {
  test(`${path} names no workout: the header stays and says so`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByRole("link", { name: "Back" })).toHaveAttribute("href", "/");
    await expect(page.getByText("There is no such workout.")).toBeVisible();
    // This comes after the message is visible, since a count of 0 would also hold on a page that
    // has not rendered yet.
    await expect(page.locator(".timeline")).toHaveCount(0);
  });
}

for (const dark of [false, true]) {
  const theme = dark ? "dark" : "light";
  for (const path of ["/#/exercise/1", "/#/vantrelExercise/7", "/#/exercise/9"]) {
    test(`${path} has no serious accessibility violation in the ${theme} theme`, async ({
      page,
    }) => {
      await openInTheme(page, path, dark);
      await expect(page.locator(".appHeader")).toBeVisible();
      await expectNoSeriousA11yViolations(page, `${path} ${theme}`);
    });
  }
}

// A 2× phone screen needs pictures twice as wide, in pixels, as the page draws them.
test.describe("on a 2× phone screen", () => {
  test.use({ deviceScaleFactor: 2 });
  for (const width of [390, 320]) {
    test(`every animation of a workout is sharp at ${width} px wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await page.goto("/#/vantrelExercise/9");
      const pictures = page.locator(".timeline img");
      await expect(pictures).toHaveCount(10);
      // all() does not wait for elements, so the count of 10 is asserted first; otherwise the loop
      // could run over fewer pictures or none.
      for (const picture of await pictures.all()) {
        await picture.scrollIntoViewIfNeeded();
        // A picture that failed to load also counts as complete, but its natural width is 0, so
        // the wait is for a width above 0.
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeGreaterThan(0);
        const { natural, shown } = await picture.evaluate((img: HTMLImageElement) => ({
          natural: img.naturalWidth,
          shown: img.getBoundingClientRect().width,
        }));
        // The shown width is in CSS pixels, each two device pixels wide here. A picture drawn
        // 150.4 wide gives a limit of 299.8, so 300 passes; the 1 taken off leaves room for
        // fractional widths.
        expect(natural).toBeGreaterThanOrEqual(2 * shown - 1);
      }
    });
  }
});
