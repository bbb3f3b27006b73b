import type { Recipe, RecipeCategory } from "./records";

/** The category whose id is `id`, if there is one. */
export function findCategory(
  categories: readonly RecipeCategory[],
  id: number | undefined,
): RecipeCategory | undefined {
  return categories.find((category) => category.id === id);
}

/** The recipes of one category, in the stored order of the list. */
export function categoryRecipes(list: readonly Recipe[], id: number | undefined): Recipe[] {
  return list.filter((recipe) => recipe.CategoryId === id);
}

/** The header title: the number of recipes shown and the category's name ("5 Breakfast"). */
export function categoryHeaderTitle(count: number, category: RecipeCategory | undefined): string {
  return category ? `${count} ${category.title}` : String(count);
}
