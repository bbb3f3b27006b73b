/*
 * Checks how the storage helpers behave when the browser's storage is full or denied: which errors
 * count as full, what a write gives up to make room, and that denial never reaches the caller as
 * an exception. The full-storage tests declare their keys, put the caches in the real localStorage
 * and only then swap it for a Map-backed copy that refuses writes.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { declareStorageKeys, isQuotaError, readItem, removeItem, writeItem } from "./storage";

/**
 * Without a name in the shape the error keeps the plain name "Error", so the code alone has to
 * identify it.
 */
function quotaError(shape: { name?: string; code?: number }) {
  return Object.assign(new Error("full"), shape);
}

describe("isQuotaError", () => {
  test.each([
    [{ name: "QuotaExceededError" }, true],
    [{ name: "NS_ERROR_DOM_QUOTA_REACHED" }, true],
    [{ code: 22 }, true],
    [{ code: 1014 }, true],
    [{ name: "SecurityError", code: 18 }, false],
  ])("%j is a full storage: %s", (shape, expected) => {
    expect(isQuotaError(quotaError(shape))).toBe(expected);
  });
});

describe("writeItem on a full storage", () => {
  // The app declares its keys at start; these stand for them.
  beforeEach(() =>
    declareStorageKeys([
      { key: "histories", kind: "own" },
      { key: "stateArticle", kind: "cache" },
      { key: "stateJerk", kind: "cache" },
    ]),
  );
  afterEach(() => {
    declareStorageKeys([]);
    vi.restoreAllMocks();
  });

  // A storage that is full while either screen cache is still in it.
  function fillUntilCachesAreGone(shape: { name?: string; code?: number }) {
    // The items are copied before the getter is replaced, so a test must store its caches before
    // calling this; later additions to the real storage are not seen.
    const items = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      items.set(key, localStorage.getItem(key) as string);
    }
    const full = {
      getItem: (key: string) => items.get(key) ?? null,
      removeItem: (key: string) => void items.delete(key),
      setItem: (key: string, value: string) => {
        // Removing just one cache is not enough: a write succeeds only when both are gone.
        if (items.has("stateArticle") || items.has("stateJerk")) throw quotaError(shape);
        items.set(key, value);
      },
    };
    vi.spyOn(window, "localStorage", "get").mockReturnValue(full as unknown as Storage);
  }

  test.each([{ name: "QuotaExceededError" }, { code: 22 }, { code: 1014 }])(
    "frees the screen caches for the user's own data (%j)",
    (shape) => {
      localStorage.setItem("stateArticle", "{}");
      localStorage.setItem("stateJerk", "{}");
      fillUntilCachesAreGone(shape);
      expect(writeItem("histories", "[1]")).toBe(true);
      expect(readItem("histories")).toBe("[1]");
      expect(readItem("stateArticle")).toBeNull();
      expect(readItem("stateJerk")).toBeNull();
    },
  );

  test("drops a cache write quietly and keeps the other cache", () => {
    localStorage.setItem("stateJerk", "{}");
    fillUntilCachesAreGone({ name: "QuotaExceededError" });
    // The write could succeed only with both caches gone, so false and the kept value together
    // show that a cache write does not push out the other cache.
    expect(writeItem("stateArticle", "{}")).toBe(false);
    expect(readItem("stateJerk")).toBe("{}");
  });
});

describe("a storage that throws on access", () => {
  afterEach(() => vi.restoreAllMocks());

  test("reads nothing, writes nothing and never throws", () => {
    // The getter itself throws, so merely naming window.localStorage fails, before a method on it
    // is reached.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(readItem("theme")).toBeNull();
    expect(writeItem("theme", "true")).toBe(false);
    expect(() => removeItem("theme")).not.toThrow();
  });
});
