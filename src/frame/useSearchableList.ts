import { useCallback, useMemo, useRef, useState } from "react";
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

/** The searchable list of a screen whose full list is built in. */
export function useSearchableList<T>(full: readonly T[], fields: Fields<T>) {
  const [state, setState] = useState<ListState<T>>(() => createListState(full));
  const fieldsRef = useRef(fields);
  fieldsRef.current = fields;

  const handlers = useMemo(
    () => ({
      filterList: (text: string) =>
        setState((current) => filterList(current, text, fieldsRef.current.titleOf)),
      filterListType: (value: string) =>
        setState((current) =>
          filterListType(current, value, fieldsRef.current.typeOf ?? (() => "")),
        ),
      removeSearch: () => setState((current) => removeSearch(current)),
      loadMore: () => setState((current) => loadMore(current)),
    }),
    [],
  );
  const drawn = useMemo(() => drawnEntries(state), [state]);
  const setList = useCallback((next: ListState<T>) => setState(next), []);
  return { state, drawn, setList, ...handlers };
}
