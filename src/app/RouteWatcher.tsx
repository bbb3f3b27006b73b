import { useEffect } from "react";
import { useLocation } from "react-router-dom";
import { scrollToTop } from "../platform/page";

/** Each new screen opens at its top, as a phone app's screens do. */
export function RouteWatcher() {
  const { pathname } = useLocation();
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every change of the screen path
  useEffect(() => {
    scrollToTop();
  }, [pathname]);
  return null;
}
