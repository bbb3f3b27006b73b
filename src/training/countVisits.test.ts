/*
 * Checks the visit counter and its rating prompt without a device: storage is a Map, and the
 * dialog, the browser and the store address are mocks. Each call of countVisits stands for one
 * build of the home screen. Tests that need the prompt store "4" first, so that the next call is
 * the fifth.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { openInAppBrowser } from "../platform/browser";
import { showConfirm } from "../platform/dialogs";
import { countVisits } from "./countVisits";

/**
 * The mocked storage reads this Map only when called, so it may be declared here although vi.mock
 * is lifted above it.
 */
const stored = new Map<string, string>();

vi.mock("../platform/storage", () => ({
  readItem: (key: string) => stored.get(key) ?? null,
  writeItem: (key: string, value: string) => {
    stored.set(key, value);
    return true;
  },
}));
vi.mock("../platform/dialogs", () => ({ showConfirm: vi.fn() }));
vi.mock("../platform/browser", () => ({ openInAppBrowser: vi.fn() }));
vi.mock("../frame/platformChoice", () => ({ storePageUrl: () => "https://store.test/app" }));

beforeEach(() => {
  stored.clear();
  vi.mocked(showConfirm).mockReset();
  vi.mocked(openInAppBrowser).mockReset();
});

describe("countVisits", () => {
  test("the first build ever stores 1, and each later build one more", () => {
    expect([1, 2, 3, 4, 5, 6].map(() => countVisits())).toEqual([1, 2, 3, 4, 5, 6]);
    expect(stored.get("onLoadCounter")).toBe("6");
  });

  test("only the fifth build asks for a rating", () => {
    vi.mocked(showConfirm).mockResolvedValue(false);
    const prompted: number[] = [];
    for (let build = 1; build <= 7; build++) {
      // Comparing the number of calls before and after a build shows which build raised the
      // prompt, not just how many did.
      const calls = vi.mocked(showConfirm).mock.calls.length;
      countVisits();
      if (vi.mocked(showConfirm).mock.calls.length > calls) prompted.push(build);
    }
    expect(prompted).toEqual([5]);
    expect(showConfirm).toHaveBeenCalledWith(
      "Rate the app",
      "We are working hard for a better user experience. We would greatly appreciate if you can rate us 5 start!",
    );
  });

  test("a stored value that is no number counts as 0", () => {
    stored.set("onLoadCounter", "garbage");
    expect(countVisits()).toBe(1);
    expect(stored.get("onLoadCounter")).toBe("1");
  });

  test("the count is stored before the prompt is answered", () => {
    stored.set("onLoadCounter", "4");
    // A promise that never settles: the count can only reach storage if countVisits does not wait
    // for the answer.
    vi.mocked(showConfirm).mockReturnValue(new Promise(() => {}));
    countVisits();
    expect(stored.get("onLoadCounter")).toBe("5");
  });

  test.each([
    [true, ["https://store.test/app"]],
    [false, []],
  ])("answering yes=%s opens the store page %j", async (answer, opened) => {
    stored.set("onLoadCounter", "4");
    vi.mocked(showConfirm).mockResolvedValue(answer);
    countVisits();
    await vi.waitFor(() => expect(showConfirm).toHaveBeenCalled());
    // Gives the code after the awaited answer a turn to run; otherwise the check could come before
    // the browser is opened.
    await Promise.resolve();
    expect(vi.mocked(openInAppBrowser).mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
