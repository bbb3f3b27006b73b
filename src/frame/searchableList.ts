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

type Field<T> = (record: T) => string | null | undefined;

/** A plain substring test, ignoring case; an absent text holds only the empty text. */
export function containsIgnoringCase(text: string | null | undefined, part: string): boolean {
  return (text ?? "").toLowerCase().includes(part.toLowerCase());
}

// Each list's field is lower-cased once, by list and field: a search goes through the whole list
// on every keystroke. The full lists never change, so stored texts never go stale.
const lowered = new WeakMap<Field<never>, WeakMap<readonly unknown[], readonly string[]>>();

function loweredTexts<T>(list: readonly T[], field: Field<T>): readonly string[] {
  let byList = lowered.get(field);
  if (!byList) {
    byList = new WeakMap();
    lowered.set(field, byList);
  }
  let texts = byList.get(list);
  if (!texts) {
    texts = list.map((record) => (field(record) ?? "").toLowerCase());
    byList.set(list, texts);
  }
  return texts;
}

/**
 * Lower-cases a list's field ahead of the first search, so that the first keystroke does not pay
 * for the whole list's texts.
 */
export function prepareSearch<T>(list: readonly T[], field: Field<T>): void {
  loweredTexts(list, field);
}

/** The records whose field contains `part`, ignoring case, in the list's order. */
function keepContaining<T>(list: readonly T[], field: Field<T>, part: string): readonly T[] {
  if (part === "") return list.slice();
  const lowerPart = part.toLowerCase();
  const texts = loweredTexts(list, field);
  return list.filter((_, index) => texts[index]?.includes(lowerPart));
}

export function filterList<T>(state: ListState<T>, text: string, titleOf: Field<T>): ListState<T> {
  return {
    ...state,
    filterValue: text,
    type: "",
    shown: keepContaining(state.full, titleOf, text),
  };
}

export function filterListType<T>(
  state: ListState<T>,
  value: string,
  typeOf: Field<T>,
): ListState<T> {
  return {
    ...state,
    filterValue: "",
    type: value,
    shown: keepContaining(state.full, typeOf, value),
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

/**
 * The records of the places a list has drawn so far: the drawn entries first, then, in the
 * places a shorter result leaves empty, the records they held before. A screen keeps those places
 * built but hidden, so that a search that narrows and widens again refills cards instead of
 * removing and rebuilding them.
 */
export function keptPlaces<T>(previous: readonly T[], drawn: readonly T[]): readonly T[] {
  if (drawn.length >= previous.length) return drawn;
  return [...drawn, ...previous.slice(drawn.length)];
}

/** What a list screen draws: the entries to show, and the places its cards stand in. */
export type DrawnPlaces<T> = { drawn: readonly T[]; places: readonly T[] };

/**
 * Each place's record and whether it is hidden, when only the first `atOnce` places follow the
 * newest drawing at once and the others still follow an older one, to be redrawn a frame later.
 * A place that either drawing leaves empty is hidden, so no record of the older result shows
 * among the newer ones; places the older drawing did not have yet follow the newest.
 */
export function placesInTwoSteps<T>(
  newest: DrawnPlaces<T>,
  older: DrawnPlaces<T>,
  atOnce: number,
): { record: T; hidden: boolean }[] {
  return newest.places.map((record, place) =>
    place < atOnce || place >= older.places.length
      ? { record, hidden: place >= newest.drawn.length }
      : {
          record: older.places[place] as T,
          hidden: place >= Math.min(newest.drawn.length, older.drawn.length),
        },
  );
}

/**
 * How many places, from the first, must follow a new result at once for every card in the window
 * to show it: up to the last place in the window and the one after it, which a result that
 * shortens the cards above pulls up into the window; never fewer than `least`.
 */
export function placesReachingWindow(inWindow: Iterable<number>, least: number): number {
  let reach = least;
  for (const place of inWindow) reach = Math.max(reach, place + 2);
  return reach;
}
