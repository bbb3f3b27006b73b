/*
 * Renders the plan day screen at real paths through its route pattern, so the value reaches it as
 * it would in the app. The tests cover the title for a given weekday, the steps of training and
 * rest days, values without a record, and picture sizes. Only the title tests set the clock.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { PlanDayScreen } from "./PlanDayScreen";
import {
  expectNoSuchWorkout,
  expectPicturesAtTwiceTheirWidth,
  pageTitle,
  showAt,
  stepHeadings,
} from "./workoutScreenTesting";

const show = (path: string) => showAt("/exercise/:value", <PlanDayScreen />, path);

// 2027-01-04 is a Monday; the days after it follow.
function onDay(day: number) {
  // Only Date is faked, so timers keep running. Day 0 gives 3 January, a Sunday, and day 6 gives 9
  // January, a Saturday: the argument equals what getDay returns.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2027, 0, 3 + day, 9, 30));
}

afterEach(() => {
  vi.useRealTimers();
});

describe("PlanDayScreen", () => {
  // The last two rows fix how loosely a value is read: "01" counts as 1 and "3abc" as 3.
  test.each([
    ["/exercise/1", 1, "Today is Monday"],
    ["/exercise/1", 2, "Monday"],
    ["/exercise/6", 6, "Today is Saturday"],
    ["/exercise/0", 0, "Today is Sunday"],
    ["/exercise/0", 3, "Sunday"],
    ["/exercise/01", 1, "Today is Monday"],
    ["/exercise/3abc", 4, "Wednesday"],
  ])("%s on weekday %d is titled %j", (path, day, title) => {
    // Must come before the render, as the screen reads the weekday while it draws.
    onDay(day);
    show(path);
    expect(pageTitle()).toBe(title);
  });

  test("a training day lists its seven exercises between the fixed steps", () => {
    show("/exercise/1");
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Upper Body Workouts");
    const steps = stepHeadings();
    // Two fixed steps before, seven exercises and two fixed steps after make eleven.
    expect(steps).toHaveLength(11);
    expect(steps.slice(0, 2)).toEqual(["Start", "Quick Warm Up"]);
    expect(steps.slice(-2)).toEqual(["Quick Cool Down", "End"]);
    expect(screen.getAllByText("Beginner")).toHaveLength(7);
    expect(screen.getAllByText("Expert")).toHaveLength(7);
  });

  test("Saturday shows the same exercises as Wednesday", () => {
    const wednesday = show("/exercise/3");
    // Lower case on both sides, so that the comparison ignores capitals in the titles.
    const midweek = stepHeadings().map((title) => title?.toLowerCase());
    wednesday.unmount();
    show("/exercise/6");
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Cardio & Abs Workouts");
    expect(stepHeadings().map((title) => title?.toLowerCase())).toEqual(midweek);
  });

  test("the rest day holds the fixed steps alone", () => {
    show("/exercise/0");
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Rest Workouts");
    expect(stepHeadings()).toEqual(["Start", "Quick Warm Up", "Quick Cool Down", "End"]);
  });
});

describe("a value that matches no record", () => {
  test.each(["/exercise/7", "/exercise/abc"])(
    "%s shows the header, its back link and a line saying so",
    (path) => {
      show(path);
      expectNoSuchWorkout();
    },
  );
});

describe("the workout screens' animations", () => {
  // Day 0 is left out, as the rest day lists no exercises.
  test.each([1, 2, 3, 4, 5, 6].map((id) => `/exercise/${id}`))(
    "every picture of %s is drawn at twice its shown width, in 4:3",
    (path) => {
      const { container } = show(path);
      expectPicturesAtTwiceTheirWidth(container);
    },
  );
});
