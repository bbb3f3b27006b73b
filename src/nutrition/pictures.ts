// The nutrition pictures: recipe categories and diet foods, each folder on its own, named as "./"
// and the file name.
export const categoryPictures = import.meta.glob("./*.{png,jpg,jpeg,gif,svg,webp}", {
  base: "../media/nutrition/categories",
  query: "?url",
  import: "default",
  eager: true,
}) as Record<string, string>;

export const dietFoodPictures = import.meta.glob("./*.{png,jpg,jpeg,gif,svg,webp}", {
  base: "../media/nutrition/diet-food-info",
  query: "?url",
  import: "default",
  eager: true,
}) as Record<string, string>;
