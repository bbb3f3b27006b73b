import { useEffect, useState } from "react";

/**
 * The `loading` of a picture that stands beside the screen when the home screen opens: "lazy" in
 * the first drawing, so that the first frame does not wait for its fetch, then "eager", as a
 * lazy picture in the carousel's clipped slide would not be fetched until it is shown.
 */
export function useDeferredPicture(): "lazy" | "eager" {
  const [loading, setLoading] = useState<"lazy" | "eager">("lazy");
  useEffect(() => setLoading("eager"), []);
  return loading;
}
