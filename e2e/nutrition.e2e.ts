/*
 * Checks the nutrition guide, its searchable food library with speech, the recipe category screens
 * and their accessibility. Expected foods come from the app's own data file, so the tests compare
 * the cards with the source data and its order. The library has its own tab and draws ten cards at
 * first, so its tests start by opening that tab. Speech is replaced by a fake planted before the
 * page opens, which lets a test decide when the voice finishes.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { expectNoSeriousA11yViolations, openInTheme } from "./axe";

type Food = { title: string; description: string };
/**
 * The order matters: foods[2] is expected on the third card and foods[134] on the last of 135.
 */
const foods: Food[] = JSON.parse(
  readFileSync(new URL("../src/data/diet-foods.json", import.meta.url), "utf8"),
);

// A speech facility that records what it is asked to say and speaks until told to stop.
async function fakeSpeech(page: Page) {
  // Has to be planted before the page is opened, so that the app finds the fake when it looks for
  // speech.
  await page.addInitScript(() => {
    const spoken: string[] = [];
    // Holds what is being spoken now, while `spoken` keeps all texts even after a cancel or an
    // end.
    let queue: { text: string; onend?: () => void }[] = [];
    class Utterance {
      text: string;
      onend?: () => void;
      onerror?: () => void;
      constructor(text: string) {
        this.text = text;
      }
    }
    // Nothing ends by itself here: `speaking` stays true until cancel() or endSpeech() empties the
    // queue, so the Cancel button can be checked without a race.
    const synth = {
      speak(u: Utterance) {
        spoken.push(u.text);
        queue.push(u);
      },
      cancel() {
        // Drops the pieces without calling their onend handlers.
        queue = [];
      },
      get speaking() {
        return queue.length > 0;
      },
    };
    // The browser's speechSynthesis is a read-only property, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, "speechSynthesis", { value: synth, configurable: true });
    Object.defineProperty(window, "SpeechSynthesisUtterance", {
      value: Utterance,
      configurable: true,
    });
    Object.assign(window, {
      spoken,
      // Ends the speech as the voice reaching its last word would.
      endSpeech: () => {
        const pieces = queue;
        // The queue is emptied before the handlers run, so a handler sees `speaking` as false, and
        // anything it starts goes into the new queue.
        queue = [];
        for (const u of pieces) u.onend?.();
      },
    });
  });
}

const dietPane = (page: Page) => page.locator("#Diet");
/**
 * Limited to the Diet pane, so that cards or buttons elsewhere on the screen do not enter the
 * counts.
 */
const dietCards = (page: Page) => dietPane(page).locator(".diet-card");
const searchField = (page: Page) => page.getByRole("textbox", { name: "Search diet foods" });

async function openDietFoods(page: Page) {
  await page.goto("/#/nutrition");
  await page.getByRole("tab", { name: "Diet Foods" }).click();
  await expect(dietPane(page)).toBeVisible();
}

test.describe("nutrition screen", () => {
  test("shows the six categories, and a card opens its recipes and comes back", async ({
    page,
  }) => {
    await page.goto("/#/nutrition");
    await expect(page.locator(".pageTitle")).toHaveText("Nutrition");
    await expect(page.locator("#Recipes .category-title")).toHaveText([
      "Breakfast",
      "Lunch",
      "Dinner",
      "Side Dish",
      "Snacks",
      "Treats",
    ]);
    await expect(page.locator(".appBottomMenu")).toHaveCount(0);
    await page.getByRole("link", { name: "Lunch" }).click();
    await expect(page).toHaveURL(/#\/category\/3$/);
    // The number in front is the count of recipes, not the category's number in the address; here
    // both happen to be 3.
    await expect(page.locator(".pageTitle")).toHaveText("3 Lunch");
    await expect(page.locator(".recipe-card")).toHaveCount(3);

    await page.getByRole("link", { name: "Back" }).click();
    await expect(page).toHaveURL(/#\/nutrition$/);
    await expect(page.getByRole("tab", { name: "Recipes" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(page.locator("#Recipes")).toBeVisible();
  });

  test("the search ignores case, finds the one title with a slash, and may find nothing", async ({
    page,
  }) => {
    await openDietFoods(page);
    // The line counts all matching foods, while the cards are drawn ten at a time: 135 against 10.
    await expect(dietPane(page).getByText("135 library of diet food")).toBeVisible();
    await expect(dietCards(page)).toHaveCount(10);

    await searchField(page).fill("SALMON");
    await expect(dietPane(page).getByText("1 library of diet food")).toBeVisible();
    await expect(dietCards(page).locator(".card-title")).toHaveText(["Salmon"]);

    await searchField(page).fill("/");
    await expect(dietCards(page).locator(".card-title")).toHaveText(["Zucchini/Courgette"]);

    // As a regular expression this would match every title; finding nothing proves that the text
    // is searched literally.
    await searchField(page).fill("(.*)");
    await expect(dietPane(page).getByText("0 library of diet food")).toBeVisible();
    await expect(dietCards(page)).toHaveCount(0);
    // The button stays even when there is nothing to load.
    await expect(page.getByRole("button", { name: "Load more" })).toBeVisible();

    await page.getByRole("button", { name: "Clear search" }).click();
    await expect(searchField(page)).toHaveValue("");
    await expect(dietCards(page)).toHaveCount(10);
    // Switching tabs keeps the library as it was left.
    await searchField(page).fill("brazil");
    await page.getByRole("tab", { name: "Recipes" }).click();
    await page.getByRole("tab", { name: "Diet Foods" }).click();
    await expect(searchField(page)).toHaveValue("brazil");
    await expect(dietCards(page).locator(".card-title")).toHaveText(["Brazil Nuts"]);
  });

  test("thirteen presses of Load more show all 135 foods, and the button stays", async ({
    page,
  }) => {
    await openDietFoods(page);
    const loadMore = page.getByRole("button", { name: "Load more" });
    for (let press = 1; press <= 13; press++) {
      await loadMore.click();
      // Ten cards at the start and ten more per press: press 12 gives 130, and press 13 would give
      // 140 but stops at 135.
      await expect(dietCards(page)).toHaveCount(Math.min(135, 10 + press * 10));
    }
    // A fourteenth press has nothing left to add and must neither fail nor repeat cards.
    await loadMore.click();
    await expect(dietCards(page)).toHaveCount(135);
    await expect(loadMore).toBeVisible();
    await expect(dietCards(page).last().locator(".card-title")).toHaveText(foods[134].title);
    // Every picture arrived: a broken one would have no natural width.
    const broken = await dietCards(page)
      .locator("img")
      .evaluateAll(async (images) => {
        const all = images as HTMLImageElement[];
        // Lazy pictures far below the visible part would not be fetched; eager loading starts them
        // all.
        for (const img of all) img.loading = "eager";
        // decode() waits for a picture and rejects when it is broken. The catch lets the others
        // finish, and the broken ones are then found by their width of 0.
        await Promise.all(all.map((img) => img.decode().catch(() => undefined)));
        return all.filter((img) => img.naturalWidth === 0).map((img) => img.src);
      });
    expect(broken).toEqual([]);
  });

  test("one card's speak button reads its own food and turns only that card to Cancel", async ({
    page,
  }) => {
    await fakeSpeech(page);
    await openDietFoods(page);
    const third = dietCards(page).nth(2);
    await third.getByRole("button", { name: "Speak" }).click();
    await expect(third.getByRole("button", { name: "Cancel" })).toBeVisible();
    // Of the ten cards drawn, one says Cancel and nine still say Speak.
    await expect(dietPane(page).getByRole("button", { name: "Cancel" })).toHaveCount(1);
    await expect(dietPane(page).getByRole("button", { name: "Speak" })).toHaveCount(9);
    const spoken = await page.evaluate(() => (window as unknown as { spoken: string[] }).spoken);
    // The text may be handed over in several pieces; joined by single spaces they must give the
    // whole description.
    expect(spoken.join(" ")).toBe(foods[2].description);

    // The first speech ends on its own and the second is cancelled by hand; both ways must bring
    // the Speak button back.
    await page.evaluate(() => (window as unknown as { endSpeech: () => void }).endSpeech());
    await expect(dietPane(page).getByRole("button", { name: "Speak" })).toHaveCount(10);

    await third.getByRole("button", { name: "Speak" }).click();
    await third.getByRole("button", { name: "Cancel" }).click();
    await expect(dietPane(page).getByRole("button", { name: "Cancel" })).toHaveCount(0);
  });
});

test.describe("recipe category screen", () => {
  // The titles start with the number of recipes, so category 1 reads "5 Breakfast" and category 5
  // "4 Side Dish". "03" must lead to the same category as 3, so leading zeros do not matter.
  for (const [value, title, count] of [
    ["1", "5 Breakfast", 5],
    ["03", "3 Lunch", 3],
    ["5", "4 Side Dish", 4],
  ] as const) {
    test(`/category/${value} lists ${title}`, async ({ page }) => {
      await page.goto(`/#/category/${value}`);
      await expect(page.locator(".pageTitle")).toHaveText(title);
      await expect(page.locator(".recipe-card")).toHaveCount(count);
      await expect(page.locator(".recipe-card .recipe-ingredients p").first()).toBeVisible();
    });
  }

  test("/category/2 names no category: the title 0, a notice, and the app goes on", async ({
    page,
  }) => {
    await page.goto("/#/category/2");
    // With no category found the title is a bare count of 0, without a name behind it.
    await expect(page.locator(".pageTitle")).toHaveText("0");
    await expect(page.getByText("There is no such recipe category.")).toBeVisible();
    await expect(page.locator(".recipe-card h2")).toHaveCount(0);
    await page.getByRole("link", { name: "Back to the nutrition guide" }).click();
    await expect(page.locator("#Recipes .category-title")).toHaveCount(6);
  });
});

test.describe("accessibility", () => {
  for (const dark of [false, true]) {
    const theme = dark ? "dark" : "light";
    test(`both nutrition screens pass axe in the ${theme} theme`, async ({ page }) => {
      await openInTheme(page, "/#/nutrition", dark);
      // Waits for the content, so that axe does not examine a half-drawn screen.
      await expect(page.locator("#Recipes .category-card img").first()).toBeVisible();
      await expectNoSeriousA11yViolations(page, `nutrition recipes, ${theme}`);

      await page.getByRole("tab", { name: "Diet Foods" }).click();
      // Switching tabs replaces the visible content, so the ten cards have to stand before the
      // second pass.
      await expect(dietCards(page)).toHaveCount(10);
      await expectNoSeriousA11yViolations(page, `nutrition diet foods, ${theme}`);

      await page.goto("/#/category/1");
      await expect(page.locator(".recipe-card")).toHaveCount(5);
      await expectNoSeriousA11yViolations(page, `recipe category, ${theme}`);
    });
  }
});
