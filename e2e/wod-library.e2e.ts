import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { expectNoSeriousA11yViolations, openInTheme } from "./axe";

type Wod = { title: string; score_types: string; popularity: string };
const wods: Wod[] = JSON.parse(readFileSync("src/data/benchmark-wods.json", "utf8")).data.wods;
const scored = (part: string) =>
  wods.filter((w) => w.score_types.toLowerCase().includes(part.toLowerCase())).length;

const heading = (page: Page) => page.getByRole("heading", { level: 1 });
// The cards shown: places a search left empty keep their card, hidden.
const cards = (page: Page) => page.locator(".wod-card:visible");
const searchBox = (page: Page) => page.getByRole("textbox", { name: "Search WODs by name" });
const chip = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test("search, chips and Load more act on the whole library", async ({ page }) => {
  await page.goto("/#/wods");
  await expect(heading(page)).toHaveText(`${wods.length} WOD's`);
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first().locator(".card-title")).toHaveText(wods[0].title);
  await expect(cards(page).first()).toContainText(`${wods[0].popularity} popularity`);

  await page.getByRole("button", { name: "Load more" }).click();
  await expect(cards(page)).toHaveCount(20);

  await searchBox(page).fill("KESTREL");
  await expect(heading(page)).toHaveText("1 WOD's");
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).locator(".card-title")).toHaveText("Kestrel");

  await searchBox(page).fill("no such workout");
  await expect(heading(page)).toHaveText("0 WOD's");
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Load more" })).toBeVisible();

  for (const [label, kind] of [
    ["AMRAP", "For Rounds/Reps (AMRAP)"],
    ["For time", "For Time"],
    ["For Load", "For Load"],
  ]) {
    await chip(page, label).click();
    await expect(heading(page)).toHaveText(`${scored(label)} WOD's`);
    await expect(chip(page, label)).toHaveClass(/chip-danger/);
    await expect(searchBox(page)).toHaveValue("");
    // "Load more" was pressed once, so twenty cards are drawn.
    // Waits for every card: the ones below the window are refilled a frame after the others.
    await expect(cards(page).locator(".badge-primary")).toHaveText(Array(20).fill(kind));
  }
  await chip(page, "All").click();
  await expect(heading(page)).toHaveText(`${wods.length} WOD's`);

  // Typed a key at a time, a wide result refills every card drawn, in the window and below it.
  await searchBox(page).pressSequentially("he");
  const withHe = wods.filter((w) => w.title.toLowerCase().includes("he"));
  await expect(cards(page).locator(".card-title")).toHaveText(
    withHe.slice(0, 20).map((w) => w.title),
  );
  await searchBox(page).clear();

  // A title stored with a character reference reads and matches decoded.
  await searchBox(page).fill("sailor’s");
  await expect(cards(page).locator(".card-title")).toHaveText("Sailor’s Mile");
  await page.getByRole("button", { name: "Clear search" }).click();
  await expect(searchBox(page)).toHaveValue("");
  await expect(heading(page)).toHaveText(`${wods.length} WOD's`);
});

test("on a tall window every card in it answers in the keystroke's own frame", async ({ page }) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.goto("/#/wods");
  await expect(cards(page)).toHaveCount(10);
  // The titles of the cards in the window, read in the first frame after each keystroke.
  await page.evaluate(() => {
    const frames: string[][] = [];
    (window as unknown as { firstFrames: string[][] }).firstFrames = frames;
    document.addEventListener(
      "input",
      () =>
        requestAnimationFrame(() => {
          const shown = [...document.querySelectorAll(".wod-card:not([hidden])")].filter(
            (card) => card.getBoundingClientRect().top < window.innerHeight,
          );
          frames.push(shown.map((card) => card.querySelector(".card-title")?.textContent ?? ""));
        }),
      true,
    );
  });
  // Two frames and a task: by then the browser has told the list which cards stand in the window.
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      ),
  );
  const titlesWith = (text: string) =>
    wods.filter((w) => w.title.toLowerCase().includes(text)).map((w) => w.title);
  for (const text of ["h", "he"]) {
    await searchBox(page).press(text.slice(-1));
    // Each keystroke settles before the next, so each first frame belongs to one keystroke.
    await expect(cards(page).locator(".card-title")).toHaveText(titlesWith(text).slice(0, 10));
  }
  const frames = await page.evaluate(
    () => (window as unknown as { firstFrames: string[][] }).firstFrames,
  );
  expect(frames).toHaveLength(2);
  expect(frames[0].length).toBeGreaterThan(3);
  expect(frames).toEqual([
    titlesWith("h").slice(0, frames[0].length),
    titlesWith("he").slice(0, frames[1].length),
  ]);
});

test("Copy puts the prescription on the clipboard, one line per line, and shows the toast", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.goto("/#/wods");
  await searchBox(page).fill("Vosburgh");
  await page.getByRole("button", { name: "Copy Vosburgh" }).click();
  await expect(page.getByRole("status")).toHaveText("The WOD has been copied to clipboard!");
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // This record stores a carriage return before every "<br/>"; the copy has plain lines.
  expect(copied.split("\n")).toEqual([
    "For time:",
    "Row 2,000 m",
    "50 Thrusters (45/35 lb)",
    "40 Sumo deadlift high pulls (45/35 lb)",
    "30 Box jumps (24/20 in)",
    "20 Handstand push-ups",
    "10 Rope climbs (15 ft)",
  ]);
});

test("typing while the glossary is shown changes the count and keeps the glossary", async ({
  page,
}) => {
  await page.goto("/#/wods");
  await page.getByRole("tab", { name: "Glossary" }).click();
  const glossary = page.getByRole("tabpanel", { name: "Glossary" });
  await expect(glossary.getByRole("heading", { level: 3 })).toHaveCount(10);
  await searchBox(page).fill("station");
  await expect(heading(page)).not.toHaveText(`${wods.length} WOD's`);
  await expect(glossary).toBeVisible();
  await expect(page.getByRole("tabpanel", { name: "Workouts" })).toBeHidden();
  expect(page.url()).toMatch(/#\/wods$/);
});

for (const dark of [false, true]) {
  test(`no serious accessibility violation in the ${dark ? "dark" : "light"} theme`, async ({
    page,
  }) => {
    await openInTheme(page, "/#/wods", dark);
    await expect(cards(page)).toHaveCount(10);
    await expectNoSeriousA11yViolations(page, "workouts");
    // The first cards carry category badges; this one carries an author's badge.
    await searchBox(page).fill("wait for it");
    await expect(cards(page).locator(".badge--green")).toHaveCount(1);
    await expectNoSeriousA11yViolations(page, "a searched card with an author's badge");
    await page.getByRole("tab", { name: "Glossary" }).click();
    await expect(page.getByRole("tabpanel", { name: "Glossary" })).toBeVisible();
    await expectNoSeriousA11yViolations(page, "glossary");
  });
}
