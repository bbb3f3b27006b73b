// The built-in nutrition records, parsed once when this module loads and shared read-only by
// the two nutrition screens. Field names and order are those of the stored JSON.
import dietFoodList from "../data/diet-foods.json";
import recipeCategoryList from "../data/recipe-categories.json";
import recipeList from "../data/recipes.json";

export interface RecipeCategory {
  /** The value of the path "/category/" + id; there is no category 2. */
  readonly id: number;
  readonly title: string;
  /** One file name in the picture folder `nutrition/categories`. */
  readonly image: readonly [string];
}

export interface Recipe {
  /** The recipe's own number; no screen reads it. */
  readonly Id: number;
  readonly CategoryId: number;
  /** Plain text; an ampersand stands as a bare "&". */
  readonly Title: string;
  /** Shown whole: "15 min", or "LOW CARB, 20 min" on side dishes. */
  readonly CookingTime: string;
  /** Built-in HTML snippet: one ordered list of steps, or one paragraph. */
  readonly Steps: string;
  /** Built-in HTML snippet: one paragraph per line of the ingredient list. */
  readonly Ingredients: string;
}

export interface DietFood {
  /** Not a key: 106 foods hold 2. Views key diet foods by position. */
  readonly id: number;
  readonly title: string;
  /** Plain text, read aloud by the card's speak button. */
  readonly description: string;
  /** One file name in the picture folder `nutrition/diet-food-info`. */
  readonly image: readonly [string];
}

// JSON gives each picture field as string[]; the schema tests hold every one to one name.
export const recipeCategories: readonly RecipeCategory[] =
  recipeCategoryList as unknown as RecipeCategory[];
export const recipes: readonly Recipe[] = recipeList;
export const dietFoods: readonly DietFood[] = dietFoodList as unknown as DietFood[];
