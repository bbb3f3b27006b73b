import { useMemo, useReducer, useState } from "react";
import {
  createListState,
  drawnEntries,
  filterList,
  filterListType,
  type ListState,
  loadMore,
  removeSearch,
} from "./searchableList";

type Fields<T> = {
  titleOf: (record: T) => string | null | undefined;
  typeOf?: (record: T) => string | null | undefined;
};

type ListAction = { kind: "search" | "chip"; text: string } | { kind: "clear" | "more" };

/**
 * The searchable list of a screen whose full list is built in. The fields are read once, at the
 * first render: a screen's field names are fixed, so the handlers never change identity.
 */
export function useSearchableList<T>(full: readonly T[], fields: Fields<T>) {
  const [{ titleOf, typeOf }] = useState(fields);
  // A reducer rather than state updaters: React runs an updater twice per keystroke (once ahead,
  // once while drawing), and each run filters the whole list.
  const [state, dispatch] = useReducer(
    (current: ListState<T>, action: ListAction): ListState<T> => {
      switch (action.kind) {
        case "search":
          return filterList(current, action.text, titleOf);
        case "chip":
          return filterListType(current, action.text, typeOf ?? (() => ""));
        case "clear":
          return removeSearch(current);
        case "more":
          return loadMore(current);
      }
    },
    full,
    createListState,
  );

  const handlers = useMemo(
    () => ({
      filterList: (text: string) => dispatch({ kind: "search", text }),
      filterListType: (value: string) => dispatch({ kind: "chip", text: value }),
      removeSearch: () => dispatch({ kind: "clear" }),
      loadMore: () => dispatch({ kind: "more" }),
    }),
    [],
  );
  const drawn = useMemo(() => drawnEntries(state), [state]);
  return { state, drawn, ...handlers };
}
