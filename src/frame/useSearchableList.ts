import { useEffect, useMemo, useReducer, useState } from "react";
import { runLater } from "../platform/schedule";
import {
  createListState,
  type DrawnPlaces,
  drawnEntries,
  filterList,
  filterListType,
  keptPlaces,
  type ListState,
  loadMore,
  prepareSearch,
  removeSearch,
} from "./searchableList";

type Fields<T> = {
  titleOf: (record: T) => string | null | undefined;
  typeOf?: (record: T) => string | null | undefined;
};

type ListAction = { kind: "search" | "chip"; text: string } | { kind: "clear" | "more" };

type Drawing<T> = DrawnPlaces<T> & { list: ListState<T> };

function drawing<T>(list: ListState<T>, previous: readonly T[]): Drawing<T> {
  const drawn = drawnEntries(list);
  return { list, drawn, places: keptPlaces(previous, drawn) };
}

/**
 * The searchable list of a screen whose full list is built in. The fields are read once, at the
 * first render: a screen's field names are fixed, so the handlers never change identity.
 * `drawn` holds the entries to show. `drawing` holds them and the places they stand in: the drawn
 * entries followed by the records that places drawn before and now empty last held, for a screen
 * that keeps such places hidden; one object per change.
 */
export function useSearchableList<T>(full: readonly T[], fields: Fields<T>) {
  const [{ titleOf, typeOf }] = useState(fields);
  // A reducer rather than state updaters: React runs an updater twice per keystroke (once ahead,
  // once while drawing), and each run filters the whole list.
  const [current, dispatch] = useReducer(
    (current: Drawing<T>, action: ListAction): Drawing<T> => {
      const state = current.list;
      switch (action.kind) {
        case "search":
          return drawing(filterList(state, action.text, titleOf), current.places);
        case "chip":
          return drawing(filterListType(state, action.text, typeOf ?? (() => "")), current.places);
        case "clear":
          return drawing(removeSearch(state), current.places);
        case "more":
          return drawing(loadMore(state), current.places);
      }
    },
    full,
    (records: readonly T[]) => drawing(createListState(records), []),
  );
  const { list, drawn } = current;

  // Once the screen is drawn, not while it draws: its first paint stays as quick as before.
  useEffect(() => runLater(() => prepareSearch(full, titleOf), 0), [full, titleOf]);

  const handlers = useMemo(
    () => ({
      filterList: (text: string) => dispatch({ kind: "search", text }),
      filterListType: (value: string) => dispatch({ kind: "chip", text: value }),
      removeSearch: () => dispatch({ kind: "clear" }),
      loadMore: () => dispatch({ kind: "more" }),
    }),
    [],
  );
  return { state: list, drawn, drawing: current, ...handlers };
}
