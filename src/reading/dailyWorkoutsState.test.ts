/*
 * Checks the daily workouts state as a chain of pure steps: a read starts, then succeeds, fails or
 * finds the blog's end, and a refresh begins again. The caller sets `page` before starting a read,
 * and the steps work from that number. The second half writes the state to its cache and reads it
 * back, including what must not be stored and what damaged text gives.
 */
import { describe, expect, test } from "vitest";
import {
  endsTheBlog,
  initialDailyWorkoutsState,
  parseJerkCache,
  relayedPageAddress,
  serializeJerkCache,
  withBlogEnded,
  withDialogToggled,
  withPageRead,
  withReadStarted,
  withRefreshStarted,
} from "./dailyWorkoutsState";
import { withFailedRead } from "./readState";

/**
 * The time is handed in rather than read from the clock, so lastUpdate can be compared exactly.
 */
const NOW = new Date("2027-01-01T05:06:07.089Z");

test("a page is read through the relay with the whole page address after it", () => {
  const settings = { blogAddress: "https://blog.example", relayPrefix: "https://relay.example/" };
  expect(relayedPageAddress(settings, 3)).toBe(
    "https://relay.example/https://blog.example/page/3/",
  );
});

describe("reads", () => {
  test("a completed read appends its posts to those of that moment and stamps the time", () => {
    const first = withPageRead(initialDailyWorkoutsState, ["a", "b"], NOW);
    // The first two posts survive withReadStarted, which is why the third can be appended to them.
    const second = withPageRead(withReadStarted({ ...first, page: 2 }), ["c"], NOW);
    expect(second).toMatchObject({
      posts: ["a", "b", "c"],
      loading: false,
      page: 2,
      lastUpdate: "2027-01-01T05:06:07.089Z",
    });
  });

  test("a new read clears an earlier failure, so the loader shows while it runs", () => {
    const failed = withFailedRead(
      initialDailyWorkoutsState,
      "The connection to the server failed.",
    );
    // ReadView shows the error view while loading and error are both set, so clearing error is
    // what brings the loader back.
    expect(withReadStarted(failed)).toMatchObject({
      loading: true,
      error: false,
      errorMessage: "",
    });
  });

  test("refresh empties the list and starts again at page 1", () => {
    const state = withRefreshStarted(
      { ...initialDailyWorkoutsState, posts: ["a"], page: 4, loading: false },
      NOW,
    );
    expect(state).toMatchObject({
      posts: [],
      page: 1,
      loading: true,
      lastUpdate: NOW.toISOString(),
    });
  });

  // Only a 404 past page 1 means there are no more pages. On page 1 it is an ordinary failure, as
  // are other statuses or none at all.
  test.each([
    [2, 404, true],
    [7, 404, true],
    [1, 404, false],
    [2, 500, false],
    [2, 403, false],
    [2, null, false],
  ])("a failed read of page %d with status %s ends the blog: %s", (page, status, ends) => {
    expect(endsTheBlog(page, status)).toBe(ends);
  });

  test("the blog's end shows the posts again at the last page read; refresh starts over", () => {
    const shown = withPageRead({ ...initialDailyWorkoutsState, page: 3 }, ["a", "b"], NOW);
    // Page 4 is asked for but does not exist, so the end steps back to 3. lastUpdate keeps the
    // time of the last successful read.
    const asked = withReadStarted({ ...shown, page: 4 });
    const ended = withBlogEnded(asked);
    expect(ended).toMatchObject({
      posts: ["a", "b"],
      page: 3,
      loading: false,
      error: false,
      ended: true,
      lastUpdate: NOW.toISOString(),
    });
    expect(withRefreshStarted(ended, NOW)).toMatchObject({ page: 1, posts: [], ended: false });
  });

  test("the dialog opens on a name and an address and closes without them", () => {
    const open = withDialogToggled(initialDailyWorkoutsState, {
      name: "Clean",
      url: "https://v.example/watch?v=1",
    });
    expect(open).toMatchObject({ show: true, name: "Clean", url: "https://v.example/watch?v=1" });
    // Called without a link, the same function closes the dialog and empties both texts.
    expect(withDialogToggled(open)).toMatchObject({ show: false, name: "", url: "" });
  });
});

describe("the cache", () => {
  test("round trip, with lastUpdate as ISO text and the converter's value", () => {
    const state = {
      ...withPageRead(initialDailyWorkoutsState, ["<h2>x</h2>"], NOW),
      weightValue: 45.359,
      page: 2,
    };
    const stored = serializeJerkCache(state);
    expect(JSON.parse(stored)).toMatchObject({
      lastUpdate: "2027-01-01T05:06:07.089Z",
      search: null,
      prevY: 0,
    });
    // toEqual ignores keys whose value is undefined, so this compares the values that are set.
    expect(parseJerkCache(stored)).toEqual(state);
  });

  test("the end of the list is never stored: the blog may publish again", () => {
    const ended = withBlogEnded({ ...initialDailyWorkoutsState, posts: ["a"], page: 3 });
    // Checked in both directions: `ended` is not written, and a stored `ended: true` is not
    // believed when read.
    expect(JSON.parse(serializeJerkCache(ended))).not.toHaveProperty("ended");
    expect(parseJerkCache(JSON.stringify({ posts: ["a"], ended: true }))).toMatchObject({
      ended: false,
    });
  });

  test("the dialog's name and address are left out once it is closed", () => {
    const closed = withDialogToggled(
      withDialogToggled(initialDailyWorkoutsState, { name: "n", url: "u" }),
    );
    const stored = JSON.parse(serializeJerkCache(closed));
    expect(stored).not.toHaveProperty("name");
    expect(stored).not.toHaveProperty("url");
    // The missing keys come back as empty texts, so the restored state has the same shape as a
    // closed dialog.
    expect(parseJerkCache(serializeJerkCache(closed))).toMatchObject({ name: "", url: "" });
  });

  // The text row is valid JSON but no object, and the last row has posts under a numeric key
  // without being a list.
  test.each([
    ["no record", null],
    ["no JSON", "not json"],
    ["a list", "[]"],
    ["a text", '"posts"'],
    ["posts no list", JSON.stringify({ posts: { 0: "a" } })],
  ])("a damaged cache (%s) counts as absent", (_, text) => {
    expect(parseJerkCache(text)).toBeNull();
  });

  test("missing fields keep their first values; the record always shows its posts", () => {
    // The 5 is dropped from the posts, and page 0 gives way to the initial page.
    expect(parseJerkCache(JSON.stringify({ posts: ["a", 5], loading: true, page: 0 }))).toEqual({
      ...initialDailyWorkoutsState,
      posts: ["a"],
      loading: false,
    });
  });
});
