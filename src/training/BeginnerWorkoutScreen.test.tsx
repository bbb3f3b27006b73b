/*
 * Renders the screen at route paths and checks what it draws: headings, reps, warm-up and
 * cool-down captions, the answer to an unknown workout and the size of the pictures. Helpers from
 * workoutScreenTesting do the rendering and the shared checks.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { BeginnerWorkoutScreen } from "./BeginnerWorkoutScreen";
import {
  expectNoSuchWorkout,
  expectPicturesAtTwiceTheirWidth,
  pageTitle,
  showAt,
  stepHeadings,
} from "./workoutScreenTesting";

/**
 * The pattern must name its parameter `value`, since the screen reads it from useParams under that
 * name.
 */
const show = (path: string) => showAt("/vantrelExercise/:value", <BeginnerWorkoutScreen />, path);

describe("BeginnerWorkoutScreen", () => {
  // Guards against testing the id for truth, which would turn the falsy 0 into an unknown workout.
  test("the value 0 is a value: it shows the first workout", () => {
    show("/vantrelExercise/0");
    expect(pageTitle()).toBe("Exercise");
    expect(screen.getByRole("heading", { level: 2, name: "Swing And Thrust" })).toBeVisible();
    expect(stepHeadings()).toEqual([
      "Start",
      "Quick Warm Up",
      "Kettlebell Swings",
      "Dumbbell Thrusters",
      "Quick Cool Down",
      "End",
    ]);
  });

  test("a move's reps show with capitals in bold; an empty dose leaves an empty bold line", () => {
    show("/vantrelExercise/7");
    const reps = Array.from(document.querySelectorAll("b.workout-reps"), (b) => b.textContent);
    expect(reps).toEqual(["", "3 Round Of 10 Reps", "3 Round Of 15 Reps", "3 Round Of 20 Reps"]);
  });
});

describe("a value that matches no record", () => {
  // The first path is a number one past the last workout, 9; the second is no number at all.
  test.each(["/vantrelExercise/10", "/vantrelExercise/x"])(
    "%s shows the header, its back link and a line saying so",
    (path) => {
      show(path);
      expectNoSuchWorkout();
    },
  );
});

test("the warm-up and cool-down show their seven captioned pictures", () => {
  show("/vantrelExercise/1");
  const captions = Array.from(document.querySelectorAll("figcaption"), (c) => c.textContent);
  expect(captions).toEqual([
    "alt chest expansions",
    "chest expansions",
    "step jacks",
    "side jacks",
    "Knee rolls",
    "bridges",
    "stretch & hold (10-count)",
  ]);
  // getByRole throws when it finds a second list, so the pictures must not form one of their own.
  const timeline = screen.getByRole("list");
  expect(within(timeline).getAllByRole("listitem")).toHaveLength(5);
});

describe("the workout screens' animations", () => {
  test.each(Array.from({ length: 10 }, (_, id) => `/vantrelExercise/${id}`))(
    "every picture of %s is drawn at twice its shown width, in 4:3",
    (path) => {
      const { container } = show(path);
      expectPicturesAtTwiceTheirWidth(container);
    },
  );
});
