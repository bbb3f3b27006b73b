/*
 * Turns the path value into a number and shows the recipes of the category with that id, under a
 * header that counts them. The same id drives both lookups, the category and its recipes. Whether
 * a category was found, not whether the list has entries, decides between the cards and a notice
 * with a link back.
 */
import { useParams } from "react-router-dom";
import { routeInteger } from "../frame/routeValue";
import { ScreenFrame } from "../frame/ScreenFrame";
import { ScreenHeader } from "../frame/ScreenHeader";
import { RecipeCard } from "./RecipeCard";
import { categoryHeaderTitle, categoryRecipes, findCategory } from "./recipeCategory";
import { recipeCategories, recipes } from "./records";
import "./nutrition.css";

/** The recipes of one meal category, for the path "/category/:value". */
export function RecipeCategoryScreen() {
  // The route always carries a value; 1 stands in should the screen be shown without one.
  const recipesId = useParams().value ?? "1";
  const id = routeInteger(recipesId);
  const category = findCategory(recipeCategories, id);
  // An id without a category, as from "lunch" or 8, yields an empty list, so the header reads "0"
  // above the notice.
  const shown = categoryRecipes(recipes, id);

  return (
    <ScreenFrame
      header={
        <ScreenHeader backHref="#/nutrition" title={categoryHeaderTitle(shown.length, category)} />
      }
    >
      <div className="section recipe-list">
        {category ? (
          shown.map((recipe) => <RecipeCard key={recipe.Id} recipe={recipe} />)
        ) : (
          <div className="card recipe-card">
            <div className="card-body">
              <p className="card-text">There is no such recipe category.</p>
              <a href="#/nutrition">Back to the nutrition guide</a>
            </div>
          </div>
        )}
      </div>
    </ScreenFrame>
  );
}
