/*
 * Tests the stored history of finished runs against an in-memory storage. `store` holds the
 * values, `calls` records each access in order, and `refused` names the keys whose writes fail.
 * The tests cover the order of access, damaged or missing values, and a run that can't be stored
 * in full.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { addLogs, clearLogs, readLogs, readTotal, withRunLogged } from "./log";

const store = new Map<string, string>();
const calls: string[] = [];
/** Keys the storage refuses to write, as a storage full even after the caches gave way. */
const refused = new Set<string>();

// Vitest moves this call above the imports, so the log module loads with the mock in place. The
// factory may mention `store`, `calls` and `refused` only inside its functions, which run later,
// once those constants exist.
vi.mock("../platform/storage", () => ({
  readItem: (key: string) => {
    calls.push(`read ${key}`);
    return store.get(key) ?? null;
  },
  writeItem: (key: string, value: string) => {
    calls.push(`write ${key}`);
    // A refused write is still recorded in `calls`, answers false and leaves the old value in
    // place.
    if (refused.has(key)) return false;
    store.set(key, value);
    return true;
  },
  removeItem: (key: string) => {
    calls.push(`remove ${key}`);
    store.delete(key);
  },
}));

/**
 * Built from local time, with months counted from 0. Its text depends on the machine's locale, so
 * the test below makes the expected date with the same `toLocaleString` call.
 */
const finish = new Date(2027, 0, 1, 16, 5, 9);

// The three collections are shared by the whole module. They are emptied in place because the
// mock's functions hold on to these same objects.
beforeEach(() => {
  store.clear();
  calls.length = 0;
  refused.clear();
});

describe("addLogs", () => {
  test("reads the three keys, then writes the count, the seconds and the list, in that order", () => {
    addLogs("Timer", 600, finish);
    expect(calls).toEqual([
      "read totalWorkout",
      "read totalHours",
      "read histories",
      "write totalWorkout",
      "write totalHours",
      "write histories",
    ]);
  });

  test("the first run starts the list and the totals; the entry's members keep their order", () => {
    addLogs("Timer", 600, finish);
    expect(store.get("totalWorkout")).toBe("1");
    expect(store.get("totalHours")).toBe("600");
    const text = store.get("histories") ?? "";
    // Comparing text rather than parsed objects also fixes the order of the members, which
    // `JSON.stringify` writes as they were added.
    expect(text).toBe(
      JSON.stringify([{ date: finish.toLocaleString(), mode: "Timer", time: 600 }]),
    );
    expect(Object.keys(JSON.parse(text)[0])).toEqual(["date", "mode", "time"]);
  });

  test("three runs are kept oldest first and summed", () => {
    addLogs("Timer", 600, finish);
    addLogs("EMOM", 480, finish);
    addLogs("Tabata", 240, finish);
    expect(JSON.parse(store.get("histories") ?? "").map((e: { mode: string }) => e.mode)).toEqual([
      "Timer",
      "EMOM",
      "Tabata",
    ]);
    expect(store.get("totalWorkout")).toBe("3");
    // 600 + 480 + 240; the key holds seconds despite its name.
    expect(store.get("totalHours")).toBe("1320");
  });

  test("an empty mode is logged as Timer", () => {
    addLogs("", 60, finish);
    expect(readLogs().histories[0]).toMatchObject({ mode: "Timer", time: 60 });
  });

  // Neither list can be extended, so a new one holding the run replaces it. The unreadable totals
  // count as 0, giving 1 run and 480 seconds.
  test.each([
    ["a list that is no JSON", "{oops"],
    ["JSON that is no list", '{"date":"x"}'],
  ])("%s gives way to a valid list; damaged totals restart at 0", (_, list) => {
    store.set("histories", list);
    store.set("totalWorkout", "NaN");
    store.set("totalHours", "lots");
    addLogs("EMOM", 480, finish);
    expect(JSON.parse(store.get("histories") ?? "")).toHaveLength(1);
    expect(store.get("totalWorkout")).toBe("1");
    expect(store.get("totalHours")).toBe("480");
  });

  // Adding a run must not drop what the reader skips: null, the old entry and the new one make 3.
  test("a readable list keeps the elements it cannot show", () => {
    store.set("histories", JSON.stringify([null, { date: "d", mode: "Timer", time: 60 }]));
    addLogs("Timer", 120, finish);
    expect(JSON.parse(store.get("histories") ?? "")).toHaveLength(3);
  });
});

describe("readLogs", () => {
  test("missing keys read as an empty list and zero totals", () => {
    expect(readLogs()).toEqual({ histories: [], totalWorkout: 0, totalHours: 0 });
  });

  // The string "junk" and the entry whose time is text are left out, while a missing date becomes
  // an empty one. The totals stay at 1234 and 3725, so they aren't worked out from the two rows.
  test("shows the readable entries of a list, and the totals from their own keys", () => {
    store.set(
      "histories",
      JSON.stringify([
        { date: "1/1/2027, 4:05:09 PM", mode: "EMOM", time: 480 },
        "junk",
        { date: "x", mode: "Timer", time: "600" },
        { mode: "Tabata", time: 240 },
      ]),
    );
    store.set("totalWorkout", "1234");
    store.set("totalHours", "3725");
    expect(readLogs()).toEqual({
      histories: [
        { date: "1/1/2027, 4:05:09 PM", mode: "EMOM", time: 480 },
        { date: "", mode: "Tabata", time: 240 },
      ],
      totalWorkout: 1234,
      totalHours: 3725,
    });
  });

  test("a damaged list shows no rows and never throws", () => {
    store.set("histories", "[{");
    expect(readLogs().histories).toEqual([]);
  });
});

describe("addLogs on a full storage", () => {
  const earlier = {
    totalWorkout: "2",
    totalHours: "900",
    histories: JSON.stringify([
      { date: "d1", mode: "Timer", time: 600 },
      { date: "d2", mode: "EMOM", time: 300 },
    ]),
  };

  function storeEarlier() {
    for (const [key, value] of Object.entries(earlier)) store.set(key, value);
  }

  test("a stored run answers true", () => {
    expect(addLogs("Timer", 60, finish)).toBe(true);
  });

  // The list is written last, so when it is refused both totals have already been stored and must
  // be put back. Comparing the whole store with `earlier` catches a partial update.
  test.each(["totalWorkout", "totalHours", "histories"])(
    "when %s is refused, the run is neither listed nor counted",
    (key) => {
      storeEarlier();
      refused.add(key);
      expect(addLogs("Tabata", 240, finish)).toBe(false);
      expect(Object.fromEntries(store)).toEqual(earlier);
      expect(readLogs()).toMatchObject({ totalWorkout: 2, totalHours: 900 });
      expect(readLogs().histories).toHaveLength(2);
    },
  );

  // Undoing here means removing the two keys; writing back a zero would leave them in the store.
  test("totals that were missing before a refused run stay missing", () => {
    refused.add("histories");
    expect(addLogs("Timer", 600, finish)).toBe(false);
    expect([...store.keys()]).toEqual([]);
    expect(readLogs()).toEqual({ histories: [], totalWorkout: 0, totalHours: 0 });
  });
});

describe("withRunLogged", () => {
  test("gives the three texts to store, without touching storage", () => {
    // 4 + 1 runs and 1000 + 480 seconds. The entry is passed in as mode, time, date but stored as
    // date, mode, time.
    const next = withRunLogged(
      { totalWorkout: "4", totalHours: "1000", histories: "[]" },
      { mode: "EMOM", time: 480, date: "1/1/2027" },
    );
    expect(next).toEqual({
      totalWorkout: "5",
      totalHours: "1480",
      histories: JSON.stringify([{ date: "1/1/2027", mode: "EMOM", time: 480 }]),
    });
    expect(calls).toEqual([]);
  });
});

// Each row gives a stored text and the total it counts as. A leading whole number is kept, so
// "17.9" gives 17 and "1e999" gives 1, the exponent being ignored. 400 nines are too large for a
// finite number and count as 0.
test.each([
  [null, 0],
  ["42", 42],
  ["0", 0],
  ["abc", 0],
  ["", 0],
  ["17.9", 17],
  // Damaged totals count as 0, never as Infinity, NaN or a negative on the logs screen.
  ["9".repeat(400), 0],
  ["Infinity", 0],
  ["-5", 0],
  ["0x10", 0],
  // What can be read is kept: the leading whole number.
  ["42abc", 42],
  ["1e999", 1],
])("readTotal(%j) is %i", (text, expected) => {
  expect(readTotal(text)).toBe(expected);
});

test("clearLogs removes the list, then the count, then the seconds; the next run starts anew", () => {
  addLogs("Timer", 600, finish);
  // Forgets the accesses made by `addLogs`, so the next check sees those of `clearLogs` alone.
  calls.length = 0;
  clearLogs();
  expect(calls).toEqual(["remove histories", "remove totalWorkout", "remove totalHours"]);
  addLogs("Tabata", 240, finish);
  expect(readLogs()).toMatchObject({ totalWorkout: 1, totalHours: 240 });
  expect(readLogs().histories).toHaveLength(1);
});
