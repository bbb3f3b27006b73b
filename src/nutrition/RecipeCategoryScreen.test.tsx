/*
 * Mounts the category screen behind a `/category/:value` route in a memory router, so a test picks
 * its category by the path alone. The page title is read from the level 1 heading and the recipe
 * titles from the level 2 ones, then compared with the stored records filtered by `CategoryId`.
 * Other tests look into the cards' markup, and the last covers values that match no category.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { describe, expect, test } from "vitest";
import { RecipeCategoryScreen } from "./RecipeCategoryScreen";
import { recipes } from "./records";

function show(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/category/:value" element={<RecipeCategoryScreen />} />
      </Routes>
    </MemoryRouter>,
  );
}

const pageTitle = () => screen.getByRole("heading", { level: 1 }).textContent;
const recipeTitles = () => screen.queryAllByRole("heading", { level: 2 }).map((h) => h.textContent);

describe("RecipeCategoryScreen", () => {
  // A leading zero or trailing letters do not change the number read: "03" and "3abc" both give 3
  // and list the same three recipes as "3".
  test.each([
    ["/category/1", "5 Breakfast", 1],
    ["/category/3", "3 Lunch", 3],
    ["/category/03", "3 Lunch", 3],
    ["/category/3abc", "3 Lunch", 3],
    ["/category/7", "4 Treats", 7],
  ])("%s lists its recipes in stored order under %j", (path, title, id) => {
    show(path);
    expect(pageTitle()).toBe(title);
    expect(recipeTitles()).toEqual(recipes.filter((r) => r.CategoryId === id).map((r) => r.Title));
    expect(screen.getByRole("link", { name: "Back" })).toHaveAttribute("href", "#/nutrition");
  });

  test("shows each recipe's time whole and its snippets as markup", () => {
    const { container } = show("/category/5");
    const times = [...container.querySelectorAll(".recipe-time")].map((p) => p.textContent);
    expect(times).toHaveLength(4);
    for (const time of times) expect(time).toMatch(/^LOW CARB, \d+ min$/);
    // The ingredient heading is bold text, not tags shown as text.
    expect(screen.getAllByText(/^Ingredients for /)[0].tagName).toBe("STRONG");
    // A snippet shown as text would leave its tags readable in `textContent`; as markup they
    // become elements and drop out of it.
    expect(container.textContent).not.toContain("<p>");
  });

  test("a one-paragraph method shows as a paragraph, the others as a numbered list", () => {
    const { container } = show("/category/5");
    const steps = [...container.querySelectorAll(".recipe-steps")];
    // The expected element comes from each record: P where the snippet starts with a paragraph, OL
    // otherwise. The last check makes sure this category has a recipe of the paragraph kind, or
    // that case would pass untested.
    const single = recipes.filter((r) => r.CategoryId === 5).map((r) => r.Steps.startsWith("<p>"));
    expect(steps.map((s) => s.firstElementChild?.tagName)).toEqual(
      single.map((p) => (p ? "P" : "OL")),
    );
    expect(single).toContain(true);
  });

  test("the recipe without an Ingredients heading opens with its first group heading", () => {
    const recipe = recipes.find((r) => !r.Ingredients.includes("Ingredients for"));
    // The throw also narrows `recipe` to a defined value for the lines below.
    if (!recipe) throw new Error("every recipe has the heading");
    const { container } = show(`/category/${recipe.CategoryId}`);
    const card = [...container.querySelectorAll(".recipe-card")].find(
      (c) => c.querySelector("h2")?.textContent === recipe.Title,
    );
    const first = card?.querySelector(".recipe-ingredients > :first-child");
    expect(first?.querySelector("strong")?.textContent).toMatch(/:$/);
  });

  test.each(["/category/2", "/category/8", "/category/-1", "/category/lunch"])(
    "%s names no category: the title 0, a short notice and the way back",
    (path) => {
      show(path);
      expect(pageTitle()).toBe("0");
      expect(screen.getByText("There is no such recipe category.")).toBeInTheDocument();
      expect(screen.getByRole("link", { name: "Back to the nutrition guide" })).toHaveAttribute(
        "href",
        "#/nutrition",
      );
      expect(recipeTitles()).toEqual([]);
    },
  );
});
