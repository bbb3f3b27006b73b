/*
 * Follows the article list from the index's raw answer to the stored cache: records are parsed,
 * put into the state, narrowed by search or type, then written out and read back. States are built
 * by running the real functions on the initial state, with no mocks. Those functions return new
 * objects, so the tests can share that initial state without resetting it.
 */
import { describe, expect, test } from "vitest";
import { type Article, parseArticleIndex } from "./article";
import {
  articleListHandlers,
  hasGrown,
  initialArticleListState,
  parseArticleCache,
  serializeArticleCache,
  showsLoadMore,
  withFetchedPosts,
} from "./articleListState";
import { MAX_ARTICLES } from "./markupLimits";

/**
 * Each field already has the kind that toArticle expects, so these articles come through a cache
 * round trip unchanged.
 */
function article(id: number, type = "Nutrition", title = `article ${id}`): Article {
  return { id, title, subtitle: "", cover: "", type, paragraph: "<p>text</p>" };
}

const list = (n: number) => Array.from({ length: n }, (_, i) => article(i + 1));

describe("the article index", () => {
  // The text "[]" is not parsed here, and `{ length: 2 }` only resembles a list: Array.isArray
  // refuses both.
  test.each([{}, "[]", null, 42, { length: 2 }])("%j is a failed read", (answer) => {
    expect(() => parseArticleIndex(answer)).toThrow("The article list could not be read.");
  });

  test("keeps the order, drops values that are no records and gives missing texts as empty", () => {
    const articles = parseArticleIndex([
      { id: 7, title: "b", type: "Tutorial" },
      null,
      "text",
      [1],
      { id: "x-1", title: 5, subtitle: null, cover: {}, paragraph: ["<p>"] },
      { id: 0, title: "zero" },
    ]);
    // The id 0 stays because ids are judged by kind and finiteness, not by truthiness. The wrong
    // kinds of title, cover and paragraph become empty texts without costing the record its place.
    expect(articles).toEqual([
      { id: 7, title: "b", subtitle: "", cover: "", type: "Tutorial", paragraph: "" },
      { id: "x-1", title: "", subtitle: "", cover: "", type: "", paragraph: "" },
      { id: 0, title: "zero", subtitle: "", cover: "", type: "", paragraph: "" },
    ]);
  });

  // No link could open such a record: it would lead to "#/article/", an empty screen.
  test.each([
    ["missing", {}],
    ["empty", { id: "" }],
    ["null", { id: null }],
    ["an object", { id: { deep: true } }],
    ["a list", { id: [1] }],
    ["a flag", { id: true }],
  ])("a record whose id is %s is left out", (_, record) => {
    // The good record beside it shows that one unusable id drops only its own record and does not
    // fail the read.
    expect(
      parseArticleIndex([
        { id: 1, title: "kept" },
        { title: "dropped", ...record },
      ]),
    ).toEqual([{ id: 1, title: "kept", subtitle: "", cover: "", type: "", paragraph: "" }]);
  });

  test("a few hundred articles pass; an index too long or a body too deep fails as too large", () => {
    // The default paragraph is 42 characters, so 40 copies make 1,680 per article and 840,000 over
    // the 500 articles that must pass.
    const record = (id: number, paragraph = "<p>Eat <strong>protein</strong> daily.</p>") => ({
      id,
      title: `Article ${id}`,
      paragraph: paragraph.repeat(40),
    });
    expect(parseArticleIndex(Array.from({ length: 500 }, (_, id) => record(id)))).toHaveLength(500);
    // One more than the limit, which is the smallest length that fails.
    const tooMany = Array.from({ length: MAX_ARTICLES + 1 }, (_, id) => record(id));
    expect(() => parseArticleIndex(tooMany)).toThrow("This page is too large to show.");
    const deep = `${"<div>".repeat(10_000)}${"</div>".repeat(10_000)}`;
    // One body beyond the limits fails the whole list, although the first record alone would pass.
    expect(() => parseArticleIndex([record(1), record(2, deep)])).toThrow(
      "This page is too large to show.",
    );
  });

  test("a record without a title or a type never breaks the search or the chips", () => {
    const state = withFetchedPosts(
      initialArticleListState,
      parseArticleIndex([{ id: 1 }, { id: 2, title: "Sleep", type: "Lifestyle" }]),
    );
    // The search ignores case: "sl" finds "Sleep". The untitled record has an empty title, which
    // simply does not match.
    expect(articleListHandlers.filterList(state, "sl").filterPost.map((a) => a.id)).toEqual([2]);
    expect(
      articleListHandlers.filterListType(state, "Lifestyle").filterPost.map((a) => a.id),
    ).toEqual([2]);
    // An empty type means no narrowing, so the record without a type is back too.
    expect(articleListHandlers.filterListType(state, "").filterPost).toHaveLength(2);
  });
});

describe("the list", () => {
  test("a fetched list replaces both lists and keeps the search text typed meanwhile", () => {
    const typing = articleListHandlers.filterList(initialArticleListState, "protein");
    // None of the three titles contains "protein", yet all are shown: a fetch keeps the search
    // text but does not apply it.
    const state = withFetchedPosts({ ...typing, error: true, errorMessage: "old" }, list(3));
    expect(state).toMatchObject({
      filterValue: "protein",
      loading: false,
      error: false,
      errorMessage: "",
    });
    expect(state.filterPost).toHaveLength(3);
  });

  test.each([
    [10, false],
    [11, true],
  ])("with %d matches Load more shows: %s, and stays after every entry is drawn", (n, shown) => {
    // One loadMore takes pageSize from 10 to 20, enough to draw all 11. The button depends on the
    // number of matches against one step of 10, not on what is drawn: 10 > 10 is false, 11 > 10 is
    // true.
    const state = articleListHandlers.loadMore(withFetchedPosts(initialArticleListState, list(n)));
    expect(state.pageSize).toBe(20);
    expect(showsLoadMore(state)).toBe(shown);
  });
});

describe("the cache", () => {
  test("round trip: what is stored comes back whole", () => {
    const state = articleListHandlers.filterListType(
      withFetchedPosts(initialArticleListState, [article(1, "Tutorial"), article(2)]),
      "Tutorial",
    );
    const stored = serializeArticleCache(state);
    // Pins the stored field names; both sides are sorted because their order does not matter.
    expect(Object.keys(JSON.parse(stored)).sort()).toEqual(
      [
        "posts",
        "filterPost",
        "loading",
        "error",
        "errorMessage",
        "filter",
        "pageSize",
        "lastPage",
        "filterValue",
        "type",
        "status",
      ].sort(),
    );
    // Equality holds because the state comes from a successful read: parsing sets loading and
    // error to false whatever was stored.
    expect(parseArticleCache(stored)).toEqual(state);
  });

  test.each([
    ["no record", null],
    ["no JSON", "{posts:"],
    ["a list", "[]"],
    ["a number", "5"],
    ["null", "null"],
    ["posts no list", JSON.stringify({ posts: "x", filterPost: [] })],
    ["filterPost missing", JSON.stringify({ posts: [] })],
  ])("a damaged cache (%s) counts as absent", (_, text) => {
    expect(parseArticleCache(text)).toBeNull();
    expect(hasGrown(list(5), text)).toBe(false);
  });

  test("fields of the wrong kind take their first values, and the record always shows as a list", () => {
    const restored = parseArticleCache(
      JSON.stringify({
        posts: [article(1), 3],
        filterPost: [],
        loading: true,
        error: true,
        pageSize: -4,
        type: 9,
      }),
    );
    // The 3 among the posts is dropped, -4 is below the least page size of 1 and falls back to 10,
    // and the numeric type becomes an empty text.
    expect(restored).toMatchObject({
      posts: [article(1)],
      loading: false,
      error: false,
      pageSize: 10,
      type: "",
    });
  });

  test.each([
    [4, false],
    [5, false],
    [6, true],
  ])("an index of %d against a cache of 5 has grown: %s", (n, grown) => {
    // Only a longer index counts as grown; one that shrank from 5 to 4 does not.
    const cache = serializeArticleCache(withFetchedPosts(initialArticleListState, list(5)));
    expect(hasGrown(list(n), cache)).toBe(grown);
  });
});
