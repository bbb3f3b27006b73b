import { useEffect, useState } from "react";

/**
 * A picture of the plan's slide, which opens beside the screen: "lazy" in the first drawing, so
 * that the first frame does not wait for its fetch, then "eager", as a lazy picture in the
 * carousel's clipped slide would not be fetched until it is shown. The state is the picture's
 * own, so that turning it eager draws nothing else again.
 */
export function PictureBesideScreen({ src }: { src: string | undefined }) {
  const [loading, setLoading] = useState<"lazy" | "eager">("lazy");
  useEffect(() => setLoading("eager"), []);
  return <img src={src} alt="" loading={loading} />;
}
