// The built-in pictures, by their path below src/media/; the build gives each its URL.
const pictures = import.meta.glob("../media/**/*.{png,jpg,jpeg,gif,svg,webp}", {
  query: "?url",
  import: "default",
  eager: true,
}) as Record<string, string>;

export type PictureFolder = "" | "exercise" | "nutrition/categories" | "nutrition/diet-food-info";

/** The picture whose name within `folder` is "./" followed by the record's one file name. */
export function lookupPicture(
  folder: PictureFolder,
  picture: readonly string[],
): string | undefined {
  const name = picture[0];
  if (!name) return undefined;
  const base = folder === "" ? "../media" : `../media/${folder}`;
  return pictures[`${base}/${name}`];
}
