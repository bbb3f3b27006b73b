import { ScreenFrame } from "../frame/ScreenFrame";
import { ScreenHeader } from "../frame/ScreenHeader";
import { SearchBox } from "../frame/SearchBox";
import { TabGroup, TabPane, TabPanes, TabStrip } from "../frame/Tabs";
import { useSearchableList } from "../frame/useSearchableList";
import { CategoryCard } from "./CategoryCard";
import { DietFoodCard } from "./DietFoodCard";
import { dietFoods, recipeCategories } from "./records";
import "./nutrition.css";

const TABS = [
  { id: "Recipes", label: "Recipes" },
  { id: "Diet", label: "Diet Foods" },
];

// Ids repeat among the foods, so a card is keyed by the food's position in the stored list:
// distinct for every food, and a card keeps its speak button's state only for its own food.
const positionOf = new Map(dietFoods.map((food, position) => [food, position]));

/** The nutrition guide, for the path "/nutrition": meal categories and the diet-food library. */
export function NutritionScreen() {
  const { state, drawn, filterList, removeSearch, loadMore } = useSearchableList(dietFoods, {
    titleOf: (food) => food.title,
  });

  return (
    <TabGroup first="Recipes">
      <ScreenFrame
        header={<ScreenHeader backHref="/" title="Nutrition" />}
        extraHeader={<TabStrip variant="lined" label="Nutrition sections" tabs={TABS} />}
      >
        <TabPanes className="nutrition-panes">
          <TabPane id="Recipes">
            <div className="section category-list">
              {recipeCategories.map((category) => (
                <CategoryCard key={category.id} category={category} />
              ))}
            </div>
          </TabPane>
          <TabPane id="Diet">
            <div className="section diet-list">
              <h2 className="section-title">{state.shown.length} library of diet food</h2>
              <SearchBox
                value={state.filterValue}
                onChange={filterList}
                onClear={removeSearch}
                label="Search diet foods"
              />
              {drawn.map((food) => (
                <DietFoodCard key={positionOf.get(food)} food={food} />
              ))}
              <button
                type="button"
                className="btn btn-primary btn-block load-more"
                onClick={loadMore}
              >
                Load more
              </button>
            </div>
          </TabPane>
        </TabPanes>
      </ScreenFrame>
    </TabGroup>
  );
}
