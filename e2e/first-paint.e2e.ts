import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import sharp from "sharp";
import { holdRequests } from "./hold";

const quotes = JSON.parse(
  readFileSync(new URL("../src/data/quotes.json", import.meta.url), "utf8"),
) as string[];

// Holding the app's code shows what the page paints before any of it runs: the first frames.
const holdAppCode = (page: Page) => holdRequests(page, "**/assets/*.js");

/** The mean brightness (0 to 255) of what the page shows now. */
async function brightness(page: Page): Promise<number> {
  const { channels } = await sharp(await page.screenshot()).stats();
  const [r, g, b] = channels;
  return ((r?.mean ?? 0) + (g?.mean ?? 0) + (b?.mean ?? 0)) / 3;
}

/** The colour of one pixel of what the page shows now. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [...data];
}

/** What of the home screen differs per visit, as it stands in the page. */
const visitOf = (page: Page) =>
  page.evaluate(() => ({
    quote: document.querySelector(".quote-banner")?.firstChild?.nodeValue ?? null,
    beginners: [
      ...document.querySelectorAll('[aria-label="Suggested beginners\' workouts"] a.main-chip'),
    ].map((chip) => chip.getAttribute("href")),
    today: [...document.querySelectorAll('[aria-label="Weekly plan"] .main-chip-media')].map(
      (badge) => badge.classList.contains("bg-date-active"),
    ),
  }));

for (const scheme of ["dark", "light"] as const) {
  test(`before the app's code runs, the page shows the whole home screen in the ${scheme} theme`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const held = await holdAppCode(page);
    await page.goto("/", { waitUntil: "domcontentloaded" });
    await expect(page.locator(".home-carousel")).toBeVisible();
    await expect(page.locator("#app")).toHaveClass(`${scheme}-theme`);
    const colour = scheme === "dark" ? "rgb(28, 28, 30)" : "rgb(255, 255, 255)";
    await expect(page.locator("html")).toHaveCSS("background-color", colour);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      "content",
      scheme === "dark" ? "#1c1c1e" : "white",
    );
    // The frame itself: dark in the dark theme, light in the light one, down to the page's own
    // ground between the slides.
    if (scheme === "dark") expect(await brightness(page)).toBeLessThan(110);
    else expect(await brightness(page)).toBeGreaterThan(150);
    // (a card's soft shadow reaches this far: a few levels either way)
    const ground = scheme === "dark" ? [28, 28, 30] : [255, 255, 255];
    const seen = await pixel(page, 15, 450);
    for (const [at, level] of seen.entries()) {
      expect(Math.abs(level - (ground[at] ?? 0))).toBeLessThan(10);
    }
    const visit = await visitOf(page);
    expect(quotes).toContain(visit.quote);
    expect(visit.beginners).toHaveLength(2);
    expect(new Set(visit.beginners).size).toBe(2);
    const weekday = await page.evaluate(() => new Date().getDay());
    expect(visit.today.indexOf(true)).toBe(weekday);
    expect(visit.today.filter(Boolean)).toHaveLength(1);
    held.release();
  });
}

test("the app takes the home screen over as it stands, with no error in the console", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  const held = await holdAppCode(page);
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await expect(page.locator(".home-carousel")).toBeVisible();
  const painted = await visitOf(page);
  held.release();
  // The carousel's script places the slides once the app has taken over.
  await expect(page.locator(".home-carousel-container")).toHaveAttribute("style", /transform/);
  expect(await visitOf(page)).toEqual(painted);
  await page.reload();
  await expect(page.locator(".home-carousel-container")).toHaveAttribute("style", /transform/);
  expect(errors).toEqual([]);
});

test("presses on the home screen before the app has taken over are carried out", async ({
  page,
}) => {
  const held = await holdAppCode(page);
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await page.getByRole("button", { name: "Show Weekly plan and WODs" }).focus();
  await page.keyboard.press("Enter");
  held.release();
  const planSlide = page.locator(".home-carousel-slide").first();
  await expect.poll(async () => (await planSlide.boundingBox())?.x).toBeCloseTo(16, 0);
  await expect(planSlide).not.toHaveAttribute("inert");
});

test("a link pressed before the app has taken over opens its screen", async ({ page }) => {
  const held = await holdAppCode(page);
  await page.goto("/", { waitUntil: "domcontentloaded" });
  const chip = page.locator('[aria-label="Suggested beginners\' workouts"] a.main-chip').first();
  const href = await chip.getAttribute("href");
  await chip.click();
  // Held: the address stays until the app carries the press out.
  expect(new URL(page.url()).hash).toBe("");
  held.release();
  await expect.poll(() => new URL(page.url()).hash).toBe(href);
  await expect(page.getByRole("heading", { name: "Exercise" })).toBeVisible();
});

test("a press on a menu item's icon before the app has taken over opens its screen", async ({
  page,
}) => {
  const held = await holdAppCode(page);
  await page.goto("/", { waitUntil: "domcontentloaded" });
  const item = page
    .getByRole("navigation", { name: "Main menu" })
    .getByRole("link", { name: "WODs" });
  // The icon's own drawing takes the press, not an HTML element.
  await item.locator("svg path").first().click();
  held.release();
  await expect.poll(() => new URL(page.url()).hash).toBe("#/wods");
  await expect(item).toHaveAttribute("aria-current", "page");
});

test("another path opened directly drops the home screen before it is painted", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "dark" });
  // A slow phone: the page is read in more than one go, with frames drawn in between.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Every frame, from the first: would it show the prebuilt home screen?
  await page.addInitScript(() => {
    const seen = { home: 0 };
    Object.assign(window, { seenHome: seen });
    const frame = () => {
      const home = document.querySelector(".home-carousel");
      if (home && home.getBoundingClientRect().height > 0) seen.home += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const held = await holdAppCode(page);
  await page.goto("/#/wods", { waitUntil: "domcontentloaded" });
  await expect(page.locator("#root")).toBeEmpty();
  await expect(page.locator("html")).toHaveCSS("background-color", "rgb(28, 28, 30)");
  held.release();
  await expect(page.locator(".wod-content")).toBeVisible();
  await expect(page.locator("#app")).toHaveClass("dark-theme");
  const seen = await page.evaluate(
    () => (window as unknown as { seenHome: { home: number } }).seenHome,
  );
  expect(seen.home).toBe(0);
});

test("the tested build is the one that ships, with React's production build", async ({ page }) => {
  const messages: string[] = [];
  page.on("console", (message) => messages.push(`${message.type()}: ${message.text()}`));
  await page.goto("/");
  await expect(page.locator(".home-carousel-container")).toHaveAttribute("style", /transform/);
  // A development build announces itself in the console on start; the shipped one says nothing.
  expect(messages).toEqual([]);
});

test("the app's start-up script asks to be compiled as it arrives", async ({ page, request }) => {
  await page.goto("/");
  await expect(page.locator(".home-carousel-container")).toHaveAttribute("style", /transform/);
  const started = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>("script[type=module][src]")].map(
      (script) => script.src,
    ),
  );
  expect(started.length).toBeGreaterThan(0);
  for (const address of started) {
    const code = await (await request.get(address)).text();
    expect(code.split("\n", 1)[0], address).toBe("//# allFunctionsCalledOnLoad");
  }
});
