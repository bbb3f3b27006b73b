// The exercise pictures, shown by the plan-day and beginner-workout screens only; named as
// "./" and their path within the folder ("./main/air-squat.gif").
export const exercisePictures = import.meta.glob("./**/*.{png,jpg,jpeg,gif,svg,webp}", {
  base: "../media/exercise",
  query: "?url",
  import: "default",
  eager: true,
}) as Record<string, string>;
