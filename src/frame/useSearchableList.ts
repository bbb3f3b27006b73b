import { useMemo, useState } from "react";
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

/**
 * The searchable list of a screen whose full list is built in. The fields are read once, at the
 * first render: a screen's field names are fixed, so the handlers never change identity.
 */
export function useSearchableList<T>(full: readonly T[], fields: Fields<T>) {
  const [state, setState] = useState<ListState<T>>(() => createListState(full));
  const [{ titleOf, typeOf }] = useState(fields);

  const handlers = useMemo(
    () => ({
      filterList: (text: string) => setState((current) => filterList(current, text, titleOf)),
      filterListType: (value: string) =>
        setState((current) => filterListType(current, value, typeOf ?? (() => ""))),
      removeSearch: () => setState((current) => removeSearch(current)),
      loadMore: () => setState((current) => loadMore(current)),
    }),
    [titleOf, typeOf],
  );
  const drawn = useMemo(() => drawnEntries(state), [state]);
  return { state, drawn, ...handlers };
}
