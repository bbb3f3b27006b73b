/*
 * Pins the route table's paths and how matchRoute picks from them, including paths that must find
 * nothing.
 */
import { describe, expect, test } from "vitest";
import { matchRoute, routeTable } from "./routes";

describe("route table", () => {
  // Order is part of the contract, since matchRoute returns the first entry that matches.
  test("holds the twelve paths in their order", () => {
    expect(routeTable.map((route) => route.path)).toEqual([
      "/",
      "/timer",
      "/settings",
      "/articles",
      "/statistic",
      "/article/:value",
      "/nutrition",
      "/wods",
      "/jerk",
      "/category/:value",
      "/exercise/:value",
      "/vantrelExercise/:value",
    ]);
  });

  // Values arrive as strings, so "0" is a value like any other; paths without a parameter give
  // undefined.
  test.each([
    ["/", "/", undefined],
    ["/timer", "/timer", undefined],
    ["/settings", "/settings", undefined],
    ["/articles", "/articles", undefined],
    ["/statistic", "/statistic", undefined],
    ["/article/7", "/article/:value", "7"],
    ["/nutrition", "/nutrition", undefined],
    ["/wods", "/wods", undefined],
    ["/jerk", "/jerk", undefined],
    ["/category/2", "/category/:value", "2"],
    ["/exercise/3", "/exercise/:value", "3"],
    ["/vantrelExercise/0", "/vantrelExercise/:value", "0"],
  ])("%s shows the route %s", (pathname, path, value) => {
    const match = matchRoute(pathname);
    expect(match?.entry.path).toBe(path);
    expect(match?.params.value).toBe(value);
  });

  // Near misses: a pattern must cover the whole path, ":value" needs a non-empty segment, and case
  // matters, so "/Timer" is not "/timer".
  test.each(["/timers", "/exercise/", "/exercise", "/exercise/3/4", "/home", "/Timer"])(
    "%s matches no route",
    (pathname) => {
      expect(matchRoute(pathname)).toBeNull();
    },
  );
});
