import type { Recipe, RecipeCategory } from "./records";

/**
 * The path value read as a base-10 integer: its leading digits count and what follows is
 * ignored ("03" and "3abc" read as 3); a word reads as no number (NaN), which matches no id.
 */
export function readCategoryValue(value: string): number {
  return Number.parseInt(value, 10);
}

/** The category whose id is `id`, if there is one. */
export function findCategory(
  categories: readonly RecipeCategory[],
  id: number,
): RecipeCategory | undefined {
  return categories.find((category) => category.id === id);
}

/** The recipes of one category, in the stored order of the list. */
export function categoryRecipes(list: readonly Recipe[], id: number): Recipe[] {
  return list.filter((recipe) => recipe.CategoryId === id);
}

/** The header title: the number of recipes shown and the category's name ("5 Breakfast"). */
export function categoryHeaderTitle(count: number, category: RecipeCategory | undefined): string {
  return category ? `${count} ${category.title}` : String(count);
}
