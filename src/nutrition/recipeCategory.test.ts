/*
 * Checks, on the stored records and without rendering, how a path value becomes an id and how that
 * id selects a category, its recipes and the header title.
 */
import { describe, expect, test } from "vitest";
import { routeInteger } from "../frame/routeValue";
import { categoryHeaderTitle, categoryRecipes, findCategory } from "./recipeCategory";
import { recipeCategories, recipes } from "./records";

describe("reading the path value", () => {
  test.each(["lunch", "", "abc3"])("%j reads as no number and matches no category", (value) => {
    const id = routeInteger(value);
    expect(id).toBeUndefined();
    // An undefined id equals no stored id, so both lookups come back without a match and need no
    // special case.
    expect(findCategory(recipeCategories, id)).toBeUndefined();
    expect(categoryRecipes(recipes, id)).toEqual([]);
  });
});

describe("a category's recipes", () => {
  test.each([
    [1, "5 Breakfast"],
    [3, "3 Lunch"],
    [4, "4 Dinner"],
    [5, "4 Side Dish"],
    [6, "5 Snacks"],
    [7, "4 Treats"],
  ])("category %i is titled %j", (id, title) => {
    const category = findCategory(recipeCategories, id);
    expect(categoryHeaderTitle(categoryRecipes(recipes, id).length, category)).toBe(title);
  });

  test("keep the stored order of the list, which is neither Id nor title order", () => {
    const breakfast = categoryRecipes(recipes, 1);
    const stored = recipes.filter((r) => r.CategoryId === 1);
    expect(breakfast).toEqual(stored);
    // Were the stored ids already rising, the check above could not tell stored order from sorted
    // order; the titles are tested for the same reason.
    expect(breakfast.map((r) => r.Id)).not.toEqual(
      [...breakfast.map((r) => r.Id)].sort((a, b) => a - b),
    );
    expect(breakfast.map((r) => r.Title)).not.toEqual([...breakfast.map((r) => r.Title)].sort());
  });

  test.each([2, 8, -1])("the value %i names no category: no recipes and the bare count", (id) => {
    expect(findCategory(recipeCategories, id)).toBeUndefined();
    // The count is 0 and there is no category to name, so the title is the number alone.
    expect(categoryHeaderTitle(categoryRecipes(recipes, id).length, undefined)).toBe("0");
  });
});
