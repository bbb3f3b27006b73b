// Search, type filter and paging of a list screen. Each filter starts from the full list; a search
// and a chip never combine; the page size only grows.

export type ListState<T> = {
  full: readonly T[];
  shown: readonly T[];
  filterValue: string;
  type: string;
  pageSize: number;
  lastPage: number;
};

export const PAGE_STEP = 10;

export function createListState<T>(full: readonly T[]): ListState<T> {
  return { full, shown: full, filterValue: "", type: "", pageSize: PAGE_STEP, lastPage: 0 };
}

/** A plain substring test, ignoring case; an absent text holds only the empty text. */
export function containsIgnoringCase(text: string | null | undefined, part: string): boolean {
  return (text ?? "").toLowerCase().includes(part.toLowerCase());
}

export function filterList<T>(
  state: ListState<T>,
  text: string,
  titleOf: (record: T) => string | null | undefined,
): ListState<T> {
  return {
    ...state,
    filterValue: text,
    type: "",
    shown: state.full.filter((record) => containsIgnoringCase(titleOf(record), text)),
  };
}

export function filterListType<T>(
  state: ListState<T>,
  value: string,
  typeOf: (record: T) => string | null | undefined,
): ListState<T> {
  return {
    ...state,
    filterValue: "",
    type: value,
    shown: state.full.filter((record) => containsIgnoringCase(typeOf(record), value)),
  };
}

export function removeSearch<T>(state: ListState<T>): ListState<T> {
  return { ...state, filterValue: "", type: "", shown: state.full };
}

export function loadMore<T>(state: ListState<T>): ListState<T> {
  return { ...state, pageSize: state.pageSize + PAGE_STEP };
}

export function drawnEntries<T>(state: ListState<T>): readonly T[] {
  return state.shown.slice(state.lastPage, state.lastPage + state.pageSize);
}
