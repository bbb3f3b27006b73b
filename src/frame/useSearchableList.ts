import { useCallback, useMemo, useReducer, useRef } from "react";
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

type ListAction<T> =
  | { kind: "search"; text: string }
  | { kind: "chip"; value: string }
  | { kind: "clear" }
  | { kind: "more" }
  | { kind: "set"; state: ListState<T> };

/** The searchable list of a screen whose full list is built in. */
export function useSearchableList<T>(full: readonly T[], fields: Fields<T>) {
  const fieldsRef = useRef(fields);
  fieldsRef.current = fields;
  // A reducer rather than state updaters: React would run an updater twice per keystroke (once
  // ahead, once while drawing), and each run filters the whole list.
  const reduce = useCallback((current: ListState<T>, action: ListAction<T>): ListState<T> => {
    const { titleOf, typeOf } = fieldsRef.current;
    switch (action.kind) {
      case "search":
        return filterList(current, action.text, titleOf);
      case "chip":
        return filterListType(current, action.value, typeOf ?? (() => ""));
      case "clear":
        return removeSearch(current);
      case "more":
        return loadMore(current);
      case "set":
        return action.state;
    }
  }, []);
  const [state, dispatch] = useReducer(reduce, full, createListState);

  const handlers = useMemo(
    () => ({
      filterList: (text: string) => dispatch({ kind: "search", text }),
      filterListType: (value: string) => dispatch({ kind: "chip", value }),
      removeSearch: () => dispatch({ kind: "clear" }),
      loadMore: () => dispatch({ kind: "more" }),
    }),
    [],
  );
  const drawn = useMemo(() => drawnEntries(state), [state]);
  const setList = useCallback((next: ListState<T>) => dispatch({ kind: "set", state: next }), []);
  return { state, drawn, setList, ...handlers };
}
