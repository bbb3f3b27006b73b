import { type RefCallback, useEffect, useState } from "react";
import { type WindowWatch, watchInWindow } from "../platform/inWindow";
import { placesReachingWindow } from "./searchableList";

type PlaceWatch = {
  elements: Map<Element, number>;
  inWindow: Set<Element>;
  watch: WindowWatch | null;
  refs: Map<number, RefCallback<Element>>;
};

/**
 * How many of a list's places, from the first, a new result refills at once so that every card
 * in the window shows it in the same frame; the others follow a frame later. `placeRef(place)`
 * marks each place's card. Never fewer than `least`, which also holds where the browser cannot
 * tell what stands in the window.
 */
export function usePlacesInWindow(least: number): {
  reach: number;
  placeRef: (place: number) => RefCallback<Element>;
} {
  const [reach, setReach] = useState(least);
  const [places] = useState<PlaceWatch>(() => ({
    elements: new Map(),
    inWindow: new Set(),
    watch: null,
    refs: new Map(),
  }));

  useEffect(() => {
    places.inWindow.clear();
    const watch = watchInWindow((changes) => {
      for (const { element, inWindow } of changes) {
        if (inWindow && places.elements.has(element)) places.inWindow.add(element);
        else places.inWindow.delete(element);
      }
      const shown = [...places.inWindow].map((element) => places.elements.get(element) ?? 0);
      setReach(placesReachingWindow(shown, least));
    });
    for (const element of places.elements.keys()) watch.watch(element);
    places.watch = watch;
    return () => {
      watch.stop();
      places.watch = null;
    };
  }, [places, least]);

  // One callback per place, kept, so that a redraw does not unwatch and watch each card again.
  const placeRef = (place: number): RefCallback<Element> => {
    let ref = places.refs.get(place);
    if (!ref) {
      ref = (element) => {
        if (!element) return;
        places.elements.set(element, place);
        places.watch?.watch(element);
        return () => {
          places.watch?.unwatch(element);
          places.elements.delete(element);
          places.inWindow.delete(element);
        };
      };
      places.refs.set(place, ref);
    }
    return ref;
  };
  return { reach, placeRef };
}
