/*
 * Tests the list screen's state functions and the arithmetic of its card places. The state tests
 * chain calls, passing each returned state to the next, to show that a search and a chip replace
 * each other and that the page size outlives both. The place tests use plain strings and numbers,
 * so no screen is drawn.
 */
import { describe, expect, test } from "vitest";
import {
  createListState,
  drawnEntries,
  filterList,
  filterListType,
  keptPlaces,
  loadMore,
  placesInTwoSteps,
  placesReachingWindow,
  removeSearch,
} from "./searchableList";

type Row = { title?: string; type?: string };
const titleOf = (row: Row) => row.title;
const typeOf = (row: Row) => row.type;

/**
 * The last row has no title, so only the empty search keeps it; its type has no tags, unlike the
 * others.
 */
const rows: Row[] = [
  { title: "Back Squat", type: "<div>For Load</div>" },
  { title: "FRAN", type: "<div>For time</div>" },
  { title: "cindy (amrap)", type: "<div>AMRAP</div>" },
  { title: "Run 5.0 km", type: "<div>For time</div>" },
  { type: "AMRAP" },
];

describe("search", () => {
  test.each([
    ["fran", ["FRAN"]],
    ["CINDY", ["cindy (amrap)"]],
    ["(", ["cindy (amrap)"]],
    [".", ["Run 5.0 km"]],
    ["", ["Back Squat", "FRAN", "cindy (amrap)", "Run 5.0 km", undefined]],
  ])("%j keeps %j in the full list's order", (text, titles) => {
    const state = filterList(createListState(rows), text, titleOf);
    expect(state.shown.map(titleOf)).toEqual(titles);
    expect(state.filterValue).toBe(text);
  });

  // "Back Squat" is not of type AMRAP, so finding it proves that the search starts from the full
  // list and not from the chip's result.
  test("a search ignores the chosen chip and sets it back to All", () => {
    const chosen = filterListType(createListState(rows), "AMRAP", typeOf);
    const searched = filterList(chosen, "squat", titleOf);
    expect(searched.type).toBe("");
    expect(searched.shown.map(titleOf)).toEqual(["Back Squat"]);
  });

  test("a chip empties the search and filters the whole list, tags included", () => {
    const searched = filterList(createListState(rows), "fran", titleOf);
    const chosen = filterListType(searched, "for time", typeOf);
    expect(chosen.filterValue).toBe("");
    expect(chosen.shown.map(titleOf)).toEqual(["FRAN", "Run 5.0 km"]);
    // The filter reads the raw type text, so "div" matches the four tagged rows. It also starts
    // from all five rows, although the search had left one.
    expect(filterListType(searched, "div", typeOf).shown).toHaveLength(4);
  });

  test("clearing shows the whole list with All chosen, after a chip and a search", () => {
    let state = filterListType(createListState(rows), "AMRAP", typeOf);
    state = filterList(state, "f", titleOf);
    state = removeSearch(state);
    // Compared by identity: clearing hands back the full list itself, not a copy.
    expect(state.shown).toBe(state.full);
    expect(state.type).toBe("");
    expect(state.filterValue).toBe("");
  });
});

describe("paging", () => {
  // 45 rows exceed the 30 reached after two presses, and the 12 matches exceed a first page of 10,
  // so drawing all 12 shows that the grown size was kept.
  const many = Array.from({ length: 45 }, (_, i) => ({
    title: i < 12 ? `match ${i}` : `row ${i}`,
  }));

  test("draws 10 at first and 10 more per press; a later search keeps the grown size", () => {
    let state = createListState<Row>(many);
    expect(drawnEntries(state)).toHaveLength(10);
    state = loadMore(loadMore(state));
    expect(drawnEntries(state)).toHaveLength(30);
    state = filterList(state, "match", titleOf);
    expect(state.pageSize).toBe(30);
    expect(drawnEntries(state)).toHaveLength(12);
  });

  test("a shown list shorter than the page draws all its entries", () => {
    expect(drawnEntries(createListState(rows))).toHaveLength(5);
  });
});

describe("kept places", () => {
  test.each([
    ["a longer result fills every place", ["a", "b"], ["x", "y", "z"], ["x", "y", "z"]],
    ["an equal one replaces them all", ["a", "b"], ["x", "y"], ["x", "y"]],
    ["a shorter one keeps the old tail", ["a", "b", "c"], ["x"], ["x", "b", "c"]],
    ["an empty one keeps them all", ["a", "b"], [], ["a", "b"]],
  ])("%s", (_, previous, drawn, places) => {
    // With three old places and one new entry, the new one takes place 0 and the old records stay
    // in places 1 and 2.
    expect(keptPlaces(previous, drawn)).toEqual(places);
  });
});

describe("places in two steps, the first two at once", () => {
  // Places equal the drawn entries unless a case passes kept ones as well, as after a shorter
  // result.
  const step = (drawn: string[], places: string[] = drawn) => ({ drawn, places });
  // Writes a hidden place in brackets, so one string shows order, record and visibility.
  const shown = (list: { record: string; hidden: boolean }[]) =>
    list.map(({ record, hidden }) => (hidden ? `(${record})` : record)).join(" ");
  test.each([
    [
      "a refill keeps the later places' old records",
      step(["w", "x", "y", "z"]),
      step(["a", "b", "c", "d"]),
      "w x c d",
    ],
    [
      "a narrower result hides every place it leaves",
      step(["w"], ["w", "b", "c", "d"]),
      step(["a", "b", "c", "d"]),
      "w (b) (c) (d)",
    ],
    [
      "a wider one shows later places only with their new records",
      step(["w", "x", "y", "z"]),
      step(["a"], ["a", "b", "c", "d"]),
      "w x (c) (d)",
    ],
    [
      "places added since the older drawing follow the newest",
      step(["a", "b", "c", "d", "e", "f"]),
      step(["a", "b", "c", "d"]),
      "a b c d e f",
    ],
    [
      "one drawing twice is drawn as it is",
      step(["a", "b", "c"], ["a", "b", "c", "d"]),
      step(["a", "b", "c"], ["a", "b", "c", "d"]),
      "a b c (d)",
    ],
  ])("%s", (_, newest, older, expected) => {
    // Places 0 and 1 follow the newest drawing. In the wider case, places 2 and 3 still hold the
    // older c and d and stay hidden, because the older drawing had only one entry: 2 and 3 are not
    // below min(4, 1).
    expect(shown(placesInTwoSteps(newest, older, 2))).toBe(expected);
  });
});

describe("places that reach the window, at least three", () => {
  test.each([
    ["a phone's window shows the first two", [0, 1], 3],
    ["a taller one shows the first four", [0, 1, 2, 3], 5],
    ["the list is scrolled to its middle", [4, 5], 7],
    ["nothing of the list is in it", [], 3],
  ])("%s", (_, inWindow, reach) => {
    // The result is the last visible place plus 2, one for counting from zero and one for the next
    // card: places 4 and 5 give 7. An empty window falls back to the least, 3.
    expect(placesReachingWindow(new Set(inWindow), 3)).toBe(reach);
  });
});
