/*
 * Holds the built-in recipe categories, recipes and diet foods to the form the screens rely on:
 * field order, counts, ids, permitted markup, wording and pictures that resolve. Two helpers take
 * an HTML snippet apart with regular expressions, one into its tags and one into the text of its
 * paragraphs, and the recipe tests count and match the results. The tests only read the shared
 * records and sort copies, so they can run in any order. Many expected values are exact, so a
 * change to the data usually needs a matching change here.
 */
import { describe, expect, test } from "vitest";
import { lookupPicture } from "../frame/lookupPicture";
import { categoryPictures, dietFoodPictures } from "./pictures";
import { dietFoods, recipeCategories, recipes } from "./records";

describe("recipe categories", () => {
  test("are the six meals in stored order, with no category 2", () => {
    // `Object.keys` lists these names in the order they were written, so the comparison fixes the
    // order of the fields as well as their names.
    expect(recipeCategories.map((c) => Object.keys(c))).toEqual(
      Array(6).fill(["id", "title", "image"]),
    );
    expect(recipeCategories.map((c) => [c.id, c.title, c.image])).toEqual([
      [1, "Breakfast", ["breakfast.jpg"]],
      [3, "Lunch", ["lunch.jpg"]],
      [4, "Dinner", ["dinner.jpg"]],
      [5, "Side Dish", ["side-dish.jpg"]],
      [6, "Snacks", ["snacks.jpg"]],
      [7, "Treats", ["treats.jpg"]],
    ]);
  });

  test("every picture resolves in its folder", () => {
    for (const c of recipeCategories) {
      // The second argument of `expect` is the message shown on failure; here and below it names
      // the record at fault inside a loop.
      expect(lookupPicture(categoryPictures, c.image), c.title).toBeTruthy();
    }
  });
});

// Only these elements, and no attribute but the inline line-height style of some spans.
const ALLOWED_TAG =
  /^<\/?(p|strong|em|br|ol|li)>$|^<span( style="line-height: 1\.6em; background-color: initial;")?>$|^<\/span>$/;

function tagsOf(snippet: string): string[] {
  // `match` gives null, not an empty array, for a snippet without tags.
  return snippet.match(/<[^>]*>/g) ?? [];
}

/** The text of each paragraph of a snippet, tags removed. */
function paragraphs(snippet: string): string[] {
  // The lazy `.*?` stops at the first closing tag, so each paragraph is taken alone, and the `s`
  // flag lets one run over line breaks. `<p><strong>Sauce:</strong></p>` yields "Sauce:".
  return [...snippet.matchAll(/<p>(.*?)<\/p>/gs)].map((m) => m[1].replace(/<[^>]*>/g, ""));
}

describe("recipes", () => {
  test("hold the six fields in order and distinct ids from 18 to 119, not rising", () => {
    expect(recipes).toHaveLength(25);
    for (const r of recipes) {
      expect(Object.keys(r)).toEqual([
        "Id",
        "CategoryId",
        "Title",
        "CookingTime",
        "Steps",
        "Ingredients",
      ]);
      expect(r.Id).toBeGreaterThanOrEqual(18);
      expect(r.Id).toBeLessThanOrEqual(119);
      expect(r.Title.length, r.Title).toBeGreaterThanOrEqual(12);
      expect(r.Title.length, r.Title).toBeLessThanOrEqual(43);
      expect(r.Title).not.toMatch(/&amp;|[<>]/);
    }
    const ids = recipes.map((r) => r.Id);
    expect(new Set(ids).size).toBe(25);
    // The copy matters: `sort` works in place, and without it the array would be compared with
    // itself.
    expect([...ids].sort((a, b) => a - b)).not.toEqual(ids);
  });

  test.each([
    [1, 5],
    [3, 3],
    [4, 4],
    [5, 4],
    [6, 5],
    [7, 4],
  ])("category %i holds %i recipes, mixed among the others", (id, count) => {
    // The six counts add up to 25, the whole list, so no recipe is left over for another category.
    expect(recipes.filter((r) => r.CategoryId === id)).toHaveLength(count);
  });

  test("no recipe names a missing category, and the stored order mixes them", () => {
    const ids = new Set(recipeCategories.map((c) => c.id));
    for (const r of recipes) expect(ids.has(r.CategoryId), r.Title).toBe(true);
    const order = recipes.map((r) => r.CategoryId);
    expect([...order].sort((a, b) => a - b)).not.toEqual(order);
  });

  test("cooking times are whole minutes, LOW CARB on the side dishes alone", () => {
    for (const r of recipes) {
      const low = r.CategoryId === 5;
      // Both patterns are anchored at the start, so the prefix is required on category 5 and
      // rejected everywhere else.
      expect(r.CookingTime, r.Title).toMatch(low ? /^LOW CARB, \d+ min$/ : /^\d+ min$/);
    }
    // A time without a match would become NaN and spoil the list below. The comparer sorts by
    // value; the default text order would put 10 before 5.
    const minutes = new Set(recipes.map((r) => Number(r.CookingTime.match(/(\d+) min/)?.[1])));
    expect([...minutes].sort((a, b) => a - b)).toEqual([5, 10, 15, 20, 30, 35, 45]);
  });

  test("snippets use only the allowed elements, balanced, and write an ampersand as &amp;", () => {
    for (const r of recipes) {
      for (const snippet of [r.Ingredients, r.Steps]) {
        const bad = tagsOf(snippet).filter((t) => !ALLOWED_TAG.test(t));
        expect(bad, r.Title).toEqual([]);
        // `<br>` has no closing partner and is left out of the count.
        // `<li><strong>x</strong></li>` then gives two opened and two closed.
        const opened = tagsOf(snippet).filter((t) => !t.startsWith("</") && t !== "<br>");
        const closed = tagsOf(snippet).filter((t) => t.startsWith("</"));
        expect(opened.length, r.Title).toBe(closed.length);
        // Once each `&amp;` is taken out, an ampersand that remains is either bare or part of
        // another entity such as `&nbsp;`, and both fail.
        expect(snippet.replace(/&amp;/g, ""), r.Title).not.toContain("&");
      }
    }
  });

  test("steps are an ordered list of 2 to 7 items on 23 recipes and one paragraph on 2", () => {
    const lists = recipes.filter((r) => /^<ol>.*<\/ol>$/s.test(r.Steps));
    // The greedy `.*` would also accept several paragraphs in a row; splitting at `<p>` into
    // exactly two parts proves there is just one opening tag.
    const single = recipes.filter(
      (r) => /^<p>.*<\/p>$/s.test(r.Steps) && r.Steps.split("<p>").length === 2,
    );
    expect(lists).toHaveLength(23);
    expect(single).toHaveLength(2);
    for (const r of lists) {
      const items = r.Steps.match(/<li>/g)?.length ?? 0;
      expect(items, r.Title).toBeGreaterThanOrEqual(2);
      expect(items, r.Title).toBeLessThanOrEqual(7);
    }
  });

  test("ingredients are paragraphs in the stored form: note, heading, groups, metric lines", () => {
    let notes = 0;
    let headings = 0;
    let grouped = 0;
    for (const r of recipes) {
      expect(r.Ingredients.replace(/<p>.*?<\/p>/gs, "").trim(), r.Title).toBe("");
      const lines = paragraphs(r.Ingredients);
      // `at` is the index of the paragraph expected to hold the heading: 0 as a rule, 2 when an
      // italic note and the paragraph after it come first.
      let at = 0;
      if (r.Ingredients.startsWith("<p><em>")) {
        notes++;
        expect(lines[1], r.Title).toBe("");
        at = 2;
      }
      // The amount may be a range and the colon may be absent: "Ingredients for 4 servings" and
      // "Ingredients for 2-4 servings:" both match.
      const heading = lines[at].match(
        /^Ingredients for (\d+(-\d+)?) (servings?|wraps|burger|balls):?$/,
      );
      if (heading) headings++;
      else expect(r.Ingredients, r.Title).toMatch(/^<p><strong>[^<]+:<\/strong><\/p>/);
      // The lookahead skips the main heading, so only other bold labels ending in a colon count. A
      // recipe adds one to `grouped` however many such labels it has.
      if (r.Ingredients.match(/<strong>(?!Ingredients for)[^<]+:<\/strong>/g)) grouped++;
      // Weights and volumes are metric with the imperial amount in brackets.
      for (const line of lines) {
        // Picks out lines that open with a metric amount; the word boundary keeps "2 garlic
        // cloves" from reading as grams. "500 g (1.1 lb) beef" then passes, while "500 g beef"
        // fails for want of the bracket.
        if (/^\d[\d.,/]* ?(g|ml|litre)\b/.test(line)) {
          expect(line, r.Title).toMatch(/^[\d.,/]+ ?(g|ml|litres?) \([^)]*(oz|lb|fl oz|cups?)\)/);
        }
      }
    }
    expect(notes).toBe(4);
    expect(headings).toBe(24);
    expect(grouped).toBe(7);
  });
});

describe("diet foods", () => {
  test("135 records with the four fields in order", () => {
    expect(dietFoods).toHaveLength(135);
    for (const f of dietFoods) {
      expect(Object.keys(f)).toEqual(["id", "title", "description", "image"]);
    }
  });

  test("ids follow the stored pattern: 106 twos, one 0, and 3 to 30 once each", () => {
    const ids = dietFoods.map((f) => f.id);
    expect(ids.filter((id) => id === 2)).toHaveLength(106);
    expect(ids.filter((id) => id === 0)).toHaveLength(1);
    // The 28 ids from 3 to 30, with 106 twos and one 0, account for all 135 foods.
    expect(ids.filter((id) => id > 2).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 28 }, (_, i) => i + 3),
    );
  });

  test("titles are 3 to 19 characters of capitalised words, one joining two names with /", () => {
    for (const f of dietFoods) {
      expect(f.title.length, f.title).toBeGreaterThanOrEqual(3);
      expect(f.title.length, f.title).toBeLessThanOrEqual(19);
      // Each word after a space or slash needs its own capital: "Rye Bread" passes, "Rye bread"
      // does not.
      expect(f.title, f.title).toMatch(/^[A-Z][a-z]*([ /][A-Z][a-z]*)*$/);
    }
    expect(dietFoods.filter((f) => f.title.includes("/"))).toHaveLength(1);
    expect(new Set(dietFoods.map((f) => f.title)).size).toBe(135);
  });

  test("stand roughly in alphabetical order, a few out of place", () => {
    const titles = dietFoods.map((f) => f.title);
    const sorted = [...titles].sort((a, b) => a.localeCompare(b));
    expect(sorted).not.toEqual(titles);
    // Each title is compared only with the one just before it, so in A, D, B, C only B counts as
    // out of place.
    const outOfPlace = titles.filter((t, i) => i > 0 && t.localeCompare(titles[i - 1]) < 0);
    expect(outOfPlace.length).toBeGreaterThan(0);
    expect(outOfPlace.length).toBeLessThanOrEqual(5);
  });

  test("descriptions are one to five plain sentences of 33 to 508 characters", () => {
    for (const f of dietFoods) {
      const d = f.description;
      expect(d.length, f.title).toBeGreaterThanOrEqual(33);
      expect(d.length, f.title).toBeLessThanOrEqual(508);
      expect(d, f.title).toBe(d.trim());
      expect(d, f.title).not.toMatch(/[<>\n]|&amp;/);
      expect(d, f.title).toMatch(/[.!?]$/);
      // Splits at white space between closing punctuation and a capital letter, so neither "1.5"
      // nor "e.g. rice" counts as a new sentence.
      expect(d.split(/(?<=[.!?])\s+(?=[A-Z])/).length, f.title).toBeLessThanOrEqual(5);
    }
  });

  test("each food names its own picture, and every picture resolves", () => {
    const names = dietFoods.map((f) => f.image[0]);
    expect(new Set(names).size).toBe(135);
    for (const f of dietFoods) {
      expect(f.image).toHaveLength(1);
      expect(f.image[0], f.title).toMatch(/^[a-z-]+\.jpg$/);
      expect(lookupPicture(dietFoodPictures, f.image), f.title).toBeTruthy();
    }
  });

  test("keyed by id, 106 foods would merge into one; keyed by position all 135 stay", () => {
    // A Map keeps one entry per key: the 28 ids from 3 to 30, plus 2 and 0, leave 30 of the 135
    // foods.
    expect(new Map(dietFoods.map((f) => [f.id, f])).size).toBe(30);
    expect(new Map(dietFoods.map((f, i) => [i, f])).size).toBe(135);
  });
});

describe("what the records tell a cook", () => {
  // Chilling and freezing stand outside the working time, so the first step says how long.
  test("a recipe that sets in the fridge or freezer says how long in its first step", () => {
    // The wait must stand in the same sentence as the cold word, since the gap cannot cross a full
    // stop. "Chill for 2 hours" matches; "Chill for 10 minutes" does not, because minutes count
    // only after "at least".
    const long = /(fridge|freez|chill)[^.<]*(\d+ hours?|at least \d+ minutes)/i;
    const setting = recipes.filter((r) => long.test(r.Steps.replace(/<[^>]*>/g, "")));
    // The default sort compares as text, which agrees with numeric order here because the three
    // ids have two digits each.
    expect(setting.map((r) => r.Id).sort()).toEqual([23, 34, 64]);
    for (const r of setting) {
      const first = r.Steps.match(/<li>(.*?)<\/li>/s)?.[1] ?? "";
      const work = r.CookingTime.match(/(\d+) min/)?.[1];
      // The minutes come from the recipe's own cooking time, so the two cannot drift apart: "20
      // min" calls for a first step like "Allow at least 2 hours in the fridge on top of the 20
      // minutes of work."
      expect(first, r.Title).toMatch(
        new RegExp(
          `^Allow (at least )?\\d+ (hours?|minutes) in the (fridge|freezer) on top of the ${work} minutes of work\\.`,
        ),
      );
    }
  });

  test.each([
    ["Barley", true],
    ["Bulgur", true],
    ["Farro", true],
    ["Rye Bread", true],
    ["Whole Wheat Pasta", true],
    ["Brown Rice", false],
    ["Buckwheat", false],
    ["Millet", false],
    ["Oats", false],
    ["Popcorn", false],
    ["Quinoa", false],
    ["Wild Rice", false],
  ])("the grain %s says whether it holds gluten (gluten: %s)", (title, gluten) => {
    const text = dietFoods.find((f) => f.title === title)?.description ?? "";
    expect(text, title).toMatch(gluten ? /contains? gluten/ : /gluten-free/);
    // The opposite wording is ruled out too, so a description cannot pass by saying both.
    expect(text, title).not.toMatch(gluten ? /gluten-free/ : /contains? gluten/);
  });

  test.each(["Chicken Breast", "Turkey Breast"])("%s gives its safe core temperature", (title) => {
    // Looking a food up by title is unambiguous, as the titles are tested above to be distinct.
    expect(dietFoods.find((f) => f.title === title)?.description).toContain("74 °C (165 °F)");
  });
});
