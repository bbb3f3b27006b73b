// The pictures at the top of the picture folder: the home cards and the beginners' covers. The
// pattern is read from `base`, and so are the names: "./img-1.png".
export const homePictures = import.meta.glob("./*.{png,jpg,jpeg,gif,svg,webp}", {
  base: "../media",
  query: "?url",
  import: "default",
  eager: true,
}) as Record<string, string>;
