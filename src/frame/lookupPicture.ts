/**
 * One folder's built-in pictures by their relative name ("./" and the file name), as an eager
 * `import.meta.glob` with that folder as its base gives them. Each screen globs only the folder
 * it shows, so no other screen's picture addresses travel with its code.
 */
export type PictureFolder = Readonly<Record<string, string>>;

/** The picture whose name within `folder` is "./" followed by the record's one file name. */
export function lookupPicture(
  folder: PictureFolder,
  picture: readonly string[],
): string | undefined {
  const name = picture[0];
  if (!name) return undefined;
  return folder[`./${name}`];
}
