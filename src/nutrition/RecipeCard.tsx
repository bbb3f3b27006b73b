/*
 * Lays out one recipe as a card: title and cooking time as plain text, then the ingredients and
 * steps passed to `BuiltInHtml` as HTML snippets.
 */
import { BuiltInHtml } from "../frame/BuiltInHtml";
import type { Recipe } from "./records";

export function RecipeCard({ recipe }: { recipe: Recipe }) {
  return (
    <article className="card recipe-card">
      <div className="card-body">
        <h2 className="card-title">{recipe.Title}</h2>
        <p className="card-subtitle recipe-time">{recipe.CookingTime}</p>
        <BuiltInHtml className="recipe-ingredients" html={recipe.Ingredients} />
        <BuiltInHtml className="recipe-steps" html={recipe.Steps} />
      </div>
    </article>
  );
}
