/*
 * Drives the home screen in a browser: the visit counter with its rating question, the WOD
 * generator, the weekly plan, the carousel and accessibility in both themes. The helpers that
 * plant recorders or stored values use init scripts, which run at the start of a document, so they
 * have to be called before the page is opened. Results are read back from localStorage, from a
 * recorder object on window and from slide positions, often by polling because the app reaches
 * them some time after loading. The carousel opens on slide 1, so tests that work on the plan
 * slide bring slide 0 forward first.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { expectNoSeriousA11yViolations, openInTheme } from "./axe";

/**
 * The address expected in the rating and share checks. Vite exposes variables with this prefix to
 * client code, so the test run needs the same value the build had. The fallback applies when the
 * variable is unset, not when it is empty.
 */
const androidStorePage =
  process.env.VITE_ANDROID_STORE_URL ?? "https://apps.example/android/vantrel-training-app";
/**
 * The records stay untrimmed here, because the copy check expects the record exactly as it stands
 * in the file, while the share check trims it.
 */
const wodPieces = readFileSync(new URL("../src/data/wods.txt", import.meta.url), "utf8").split("|");
/**
 * Upper-cases the first character of each word and leaves the rest: "10 push ups" becomes "10 Push
 * Ups". The whitespace before a word is captured and put back, so line breaks survive.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, a, b) => a + b.toUpperCase());

// Records what the app hands to the in-app browser and the share sheet, instead of leaving the page.
async function recordOutsideCalls(page: Page) {
  // The script runs anew in each document, so a reload starts with empty lists.
  await page.addInitScript(() => {
    const calls = { opened: [] as string[], shared: [] as unknown[] };
    Object.assign(window, { outsideCalls: calls });
    // Returns null, as window.open does when no window was opened.
    window.open = (url?: string | URL) => {
      calls.opened.push(String(url));
      return null;
    };
    // Defining the property on the navigator object itself covers the browser's own share function
    // and also works where there is none.
    Object.defineProperty(navigator, "share", {
      value: (data: unknown) => {
        calls.shared.push(data);
        // A resolved promise tells the app that the share went through.
        return Promise.resolve();
      },
    });
  });
}

async function outsideCalls(page: Page): Promise<{ opened: string[]; shared: unknown[] }> {
  // evaluate returns a serialised copy, so a poll has to call this helper again to see later
  // entries.
  return page.evaluate(() => (window as unknown as { outsideCalls: never }).outsideCalls);
}

async function seedCounter(page: Page, value: string) {
  await page.addInitScript((stored) => {
    // Seed once: the reloads of a test must see what the app wrote.
    if (!sessionStorage.getItem("seeded")) {
      // sessionStorage outlasts a reload in the same tab. With "4" seeded the app writes "5"; on
      // reload the flag is found, "4" is not put back, and the app goes on to "6".
      localStorage.setItem("onLoadCounter", stored);
      sessionStorage.setItem("seeded", "1");
    }
  }, value);
}

// The slide switch is for keyboards and screen readers: hidden until it has the focus.
async function showPlanSlide(page: Page) {
  await page.getByRole("button", { name: "Show Weekly plan and WODs" }).focus();
  await page.keyboard.press("Enter");
  // The slide moves into place over time, so its position is polled; a precision of 0 digits
  // accepts less than half a pixel of difference.
  await expect.poll(() => slideLeft(page, 0)).toBeCloseTo(16, 0);
}

// Where a slide's left edge stands on the screen; the centred slide's is 16 px.
async function slideLeft(page: Page, index: number): Promise<number> {
  // boundingBox gives null for an element that is not visible. NaN is close to no number, so a
  // poll keeps waiting instead of passing.
  const box = await page.locator(".home-carousel-slide").nth(index).boundingBox();
  return box?.x ?? Number.NaN;
}

/**
 * Gives null until something has been stored, which is why callers poll it after opening the page.
 */
const counter = (page: Page) => page.evaluate(() => localStorage.getItem("onLoadCounter"));

test.describe("visit counter and rate prompt", () => {
  test("the first builds count up without a prompt", async ({ page }) => {
    const dialogs: string[] = [];
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      // Once a listener is registered, Playwright leaves the dialog to it; an unanswered dialog
      // would block the page.
      void dialog.dismiss();
    });
    await page.goto("/");
    // The prebuilt home screen shows before the app has taken it over and counted the build.
    await expect.poll(() => counter(page)).toBe("1");
    // Leaving for the settings and coming back builds the home screen again without a page load,
    // and that counts as the second build.
    await page.getByRole("link", { name: "Settings" }).click();
    await page.getByRole("link", { name: "Home" }).click();
    await expect(page.getByRole("button", { name: "Generate" })).toBeVisible();
    await expect.poll(() => counter(page)).toBe("2");
    expect(dialogs).toEqual([]);
  });

  for (const answer of ["yes", "no"] as const) {
    test(`with "4" stored the fifth build asks for a rating; answering ${answer}`, async ({
      page,
    }) => {
      await recordOutsideCalls(page);
      // Four builds are already counted, so opening the page makes the fifth.
      await seedCounter(page, "4");
      const dialogs: { type: string; message: string }[] = [];
      page.on("dialog", (dialog) => {
        dialogs.push({ type: dialog.type(), message: dialog.message() });
        void (answer === "yes" ? dialog.accept() : dialog.dismiss());
      });
      await page.goto("/");
      await expect.poll(() => dialogs.length).toBe(1);
      expect(dialogs[0]).toEqual({
        type: "confirm",
        message:
          "Rate the app\nWe are working hard for a better user experience. We would greatly appreciate if you can rate us 5 start!",
      });
      expect(await counter(page)).toBe("5");
      await expect
        .poll(async () => (await outsideCalls(page)).opened)
        .toEqual(answer === "yes" ? [androidStorePage] : []);

      // The sixth build counts on and asks nothing.
      await page.reload();
      await expect(page.getByRole("button", { name: "Generate" })).toBeAttached();
      await expect.poll(() => counter(page)).toBe("6");
      // The list lives in the test process, not in the page, so it still holds the first dialog
      // after the reload; a second question would make it 2.
      expect(dialogs).toHaveLength(1);
    });
  }

  test("a stored counter that is no number counts as 0", async ({ page }) => {
    // "lots" gives no number, so the count starts from 0 and the first build stores 0 + 1 = 1.
    await seedCounter(page, "lots");
    await page.goto("/");
    await expect.poll(() => counter(page)).toBe("1");
  });
});

test.describe("the WOD generator", () => {
  test("the first press shows a WOD of the file; copy and share send it", async ({
    page,
    context,
  }) => {
    // Without the read permission the test could not read the copied text back.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await recordOutsideCalls(page);
    await page.goto("/");
    await showPlanSlide(page);
    await expect(page.getByText("Press the generate button to get a random wod")).toBeVisible();

    await page.getByRole("button", { name: "Generate" }).click();
    await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
    await expect(page.getByText("Press the generate button to get a random wod")).toHaveCount(0);
    const shown = (await page.locator(".wod-gen-text").textContent()) ?? "";
    // The screen shows the record trimmed and capitalised, so the same changes are made to each
    // candidate to find the record behind the shown text.
    const piece = wodPieces.find((candidate) => capitalised(candidate.trim()) === shown);
    expect(piece, `"${shown}" is one record of wods.txt`).toBeDefined();

    await page.getByRole("button", { name: "Copy WOD" }).click();
    await expect(page.getByRole("status")).toHaveText("The WOD has been copied to clipboard!");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(piece);

    await page.getByRole("button", { name: "Share WOD" }).click();
    // The shared text is the trimmed record in its original letter case, not the capitalised text
    // on the screen.
    await expect
      .poll(async () => (await outsideCalls(page)).shared)
      .toEqual([{ title: "Share WOD", text: piece?.trim(), url: androidStorePage }]);
  });

  test("a failed read of the file changes nothing", async ({ page }) => {
    await page.route("**/wods-*.txt", (route) => route.abort());
    await page.goto("/");
    await showPlanSlide(page);
    // The wait is set up before the click, so that a request failing at once is not missed.
    const failed = page.waitForEvent("requestfailed", (request) => request.url().includes("wods-"));
    await page.getByRole("button", { name: "Generate" }).click();
    await failed;
    await expect(page.getByRole("button", { name: "Generate" })).toBeVisible();
    await expect(page.getByText("Press the generate button to get a random wod")).toBeVisible();

    // The next press reads the file again and works.
    await page.unroute("**/wods-*.txt");
    await page.getByRole("button", { name: "Generate" }).click();
    await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
  });
});

test.describe("the weekly plan", () => {
  // These dates fall on the first, second and last day of a week that starts on Sunday, so an
  // index that is off by one shows at either end.
  for (const [day, date, title] of [
    ["Sunday", "2027-01-03T10:00:00", "Rest"],
    ["Monday", "2027-01-04T10:00:00", "Upper Body"],
    ["Saturday", "2027-01-09T10:00:00", "Cardio & Abs"],
  ]) {
    test(`on a ${day} exactly the ${day} chip is marked`, async ({ page }) => {
      // Fixes what Date reports while timers keep running, so the app still starts and moves
      // normally.
      await page.clock.setFixedTime(new Date(date));
      await page.goto("/");
      // Selects the chips that contain the marker; a count of 1 therefore also proves that no
      // other day is marked.
      const marked = page.locator(".main-chip:has(.bg-date-active)");
      await expect(marked).toHaveCount(1);
      await expect(marked).toContainText(`${day}, today`);
      await expect(marked).toContainText(title);
    });
  }

  test("the Rest chip explains rest; another chip opens its plan day", async ({ page }) => {
    const alerts: string[] = [];
    page.on("dialog", (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto("/");
    await showPlanSlide(page);
    // Kept to show that the Rest chip, a button and not a link, leaves the address alone.
    const home = page.url();
    await page.getByRole("button", { name: /Sunday.*Rest/ }).click();
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0].startsWith("Importance of rest\n")).toBe(true);
    expect(page.url()).toBe(home);

    await page.getByRole("link", { name: /Tuesday.*Lower Body/ }).click();
    await expect(page).toHaveURL(/#\/exercise\/2$/);
    await expect(page.getByRole("heading", { name: "Lower Body Workouts" })).toBeVisible();
  });
});

test.describe("the carousel", () => {
  const slides = (page: Page) => page.locator(".home-carousel-slide");

  test("opens on the beginners, swipes back to the plan and stops there", async ({ page }) => {
    await page.goto("/");
    // Neighbouring slides stand 358 px apart: with slide 1 at 16, slide 0 is expected at 16 - 358
    // = -342.
    await expect.poll(() => slideLeft(page, 1)).toBeCloseTo(16, 0);
    // 16 px of the plan slide show at the left.
    expect(await slideLeft(page, 0)).toBeCloseTo(16 - 358, 0);
    await expect(slides(page).nth(0)).toHaveAttribute("inert", "");
    const box = await page.locator(".home-carousel-viewport").boundingBox();
    if (!box) throw new Error("no carousel");
    // Drags in ten steps so that the carousel sees a movement and not one jump: from 60 to 330 the
    // pointer passes 87, 114 and so on up to 330.
    const swipe = async (from: number, to: number) => {
      const y = box.y + 120;
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(from + ((to - from) * step) / 10, y);
      await page.mouse.up();
    };
    await swipe(60, 330);
    await expect.poll(() => slideLeft(page, 0)).toBeCloseTo(16, 0);
    await expect(slides(page).nth(0)).not.toHaveAttribute("inert");
    // The slide that is out of view is inert, which keeps focus and screen readers out of it.
    await expect(slides(page).nth(1)).toHaveAttribute("inert", "");
    // No wrap-around: a further swipe towards the start keeps the plan slide.
    await swipe(60, 330);
    await expect.poll(() => slideLeft(page, 0)).toBeCloseTo(16, 0);
    await expect(slides(page).nth(0)).not.toHaveAttribute("inert");
  });

  test("the pictures left for after the first frame arrive without a swipe or a scroll", async ({
    page,
  }) => {
    await page.goto("/");
    const pictures = page.locator(".home-carousel img");
    // Makes sure that there are lazy pictures at all; otherwise the check below would say nothing
    // about them.
    await expect(pictures.and(page.locator('[loading="lazy"]'))).not.toHaveCount(0);
    // Counts the pictures still missing. A broken picture also reports complete, so the natural
    // width is needed to tell it from a loaded one.
    await expect
      .poll(() =>
        pictures.evaluateAll(
          (all) =>
            all.filter(
              (img) =>
                !(img as HTMLImageElement).complete || !(img as HTMLImageElement).naturalWidth,
            ).length,
        ),
      )
      .toBe(0);
  });

  test("the carousel is as tall as the current slide, with room under it", async ({ page }) => {
    await page.goto("/");
    const container = page.locator(".home-carousel-container");
    await expect
      .poll(async () => {
        // Both heights are measured again on each poll, because the container may still be
        // adjusting; the tolerance of 1 px absorbs fractions.
        const [height, slideHeight] = await Promise.all([
          container.evaluate((node) => node.getBoundingClientRect().height),
          slides(page)
            .nth(1)
            .evaluate((node) => node.getBoundingClientRect().height),
        ]);
        return Math.abs(height - slideHeight);
      })
      .toBeLessThan(1);
    // This padding is part of the slide height measured above, so the container's height includes
    // the room.
    await expect(slides(page).nth(1)).toHaveCSS("padding-bottom", "100px");
  });
});

for (const dark of [false, true]) {
  test(`home has no serious accessibility violation in the ${dark ? "dark" : "light"} theme`, async ({
    page,
  }) => {
    await openInTheme(page, "/#/", dark);
    await expect(page.getByRole("button", { name: "Generate" })).toBeAttached();
    await expectNoSeriousA11yViolations(page, "home");
    await showPlanSlide(page);
    await page.getByRole("button", { name: "Generate" }).click();
    await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
    // A second pass, because the generated WOD and the Next button were not on the screen during
    // the first.
    await expectNoSeriousA11yViolations(page, "home with a WOD");
  });
}
