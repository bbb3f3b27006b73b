/*
 * Renders the plan-day and beginner-workout screens through a memory router and checks what the
 * reader sees: titles, step headings, reps, captions and picture sizes. The path picks the record,
 * and the plan title also depends on the current date, so tests of that title set a fake clock
 * before rendering. The records are the built-in ones, so changing their texts can change the
 * expected values here.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { render, screen, within } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, test, vi } from "vitest";
import { BeginnerWorkoutScreen } from "./BeginnerWorkoutScreen";
import { PlanDayScreen } from "./PlanDayScreen";

function show(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/exercise/:value" element={<PlanDayScreen />} />
        <Route path="/vantrelExercise/:value" element={<BeginnerWorkoutScreen />} />
      </Routes>
    </MemoryRouter>,
  );
}

// 2027-01-04 is a Monday; the days after it follow.
function onDay(day: number) {
  // Only Date is faked; timers such as setTimeout keep running for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Day 0 gives 3 January, a Sunday, and day 6 gives 9 January, a Saturday, so the argument equals
  // getDay(). The time is local, as the weekday is.
  vi.setSystemTime(new Date(2027, 0, 3 + day, 9, 30));
}

const pageTitle = () => screen.getByRole("heading", { level: 1 }).textContent;
const stepHeadings = () =>
  screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent);

// Puts the real clock back even after a failed test, so a faked date cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe("PlanDayScreen", () => {
  // The last two paths show that the value is read leniently: "01" finds day 1 and "3abc" finds
  // day 3. "Today is" appears only when the weekday number matches the day found.
  test.each([
    ["/exercise/1", 1, "Today is Monday"],
    ["/exercise/1", 2, "Monday"],
    ["/exercise/6", 6, "Today is Saturday"],
    ["/exercise/0", 0, "Today is Sunday"],
    ["/exercise/0", 3, "Sunday"],
    ["/exercise/01", 1, "Today is Monday"],
    ["/exercise/3abc", 4, "Wednesday"],
  ])("%s on weekday %d is titled %j", (path, day, title) => {
    // The date must be set before the screen renders, or the title would follow the real day.
    onDay(day);
    show(path);
    expect(pageTitle()).toBe(title);
  });

  test("a training day lists its seven exercises between the fixed steps", () => {
    show("/exercise/1");
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Upper Body Workouts");
    const steps = stepHeadings();
    // Two opening steps, seven exercises and two closing steps make 11.
    expect(steps).toHaveLength(11);
    expect(steps.slice(0, 2)).toEqual(["Start", "Quick Warm Up"]);
    expect(steps.slice(-2)).toEqual(["Quick Cool Down", "End"]);
    expect(screen.getAllByText("Beginner")).toHaveLength(7);
    expect(screen.getAllByText("Expert")).toHaveLength(7);
  });

  test("Saturday shows the same exercises as Wednesday", () => {
    const wednesday = show("/exercise/3");
    // Lower case on both sides, so the two days may differ in capitals but not in exercises or
    // their order.
    const midweek = stepHeadings().map((title) => title?.toLowerCase());
    // Without this both screens would stand in the document, and the single level 2 heading looked
    // up below would be ambiguous.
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

describe("BeginnerWorkoutScreen", () => {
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
    // The first entry is expected as an empty string, so a move without a dose must still draw its
    // bold element.
    const reps = Array.from(document.querySelectorAll("b.workout-reps"), (b) => b.textContent);
    expect(reps).toEqual(["", "3 Round Of 10 Reps", "3 Round Of 15 Reps", "3 Round Of 20 Reps"]);
  });
});

describe("a value that matches no record", () => {
  // The numeric values lie just past the last record: plan days end at 6 and beginner workouts at
  // 9.
  test.each(["/exercise/7", "/exercise/abc", "/vantrelExercise/10", "/vantrelExercise/x"])(
    "%s shows the header, its back link and a line saying so",
    (path) => {
      show(path);
      expect(screen.getByRole("link", { name: "Back" })).toHaveAttribute("href", "/");
      expect(screen.getByText("There is no such workout.")).toBeVisible();
      expect(screen.queryByRole("list")).toBeNull();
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
  // getByRole throws unless exactly one list is found, so this also checks that the timeline is
  // the only one.
  const timeline = screen.getByRole("list");
  expect(within(timeline).getAllByRole("listitem")).toHaveLength(5);
});

/** The pixel size of a built-in GIF, from the address the screen gave its picture. */
function gifSize(src: string) {
  // Keeps the part after the media folder and drops a query string, leaving a path that can be
  // read from disk.
  const name = decodeURI(src).split("/src/media/")[1]?.split("?")[0];
  if (!name) throw new Error(`not a built-in picture: ${src}`);
  const bytes = readFileSync(join(__dirname, "..", "media", name));
  // A GIF starts with a six-byte signature, followed by width and height as little-endian 16-bit
  // numbers.
  return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
}

// A 2× phone screen shows a picture of width w CSS pixels with 2w device pixels: drawn smaller it
// looks soft, drawn larger it only costs bytes.
describe("the workout screens' animations", () => {
  // Plan day 0 is left out because the rest day has no exercises of its own; the beginner ids run
  // from 0 to 9.
  const paths = [
    ...[1, 2, 3, 4, 5, 6].map((id) => `/exercise/${id}`),
    ...Array.from({ length: 10 }, (_, id) => `/vantrelExercise/${id}`),
  ];
  test.each(paths)("every picture of %s is drawn at twice its shown width, in 4:3", (path) => {
    const { container } = show(path);
    const pictures = [...container.querySelectorAll("img")];
    // Warm-up and cool-down bring seven pictures, so more than seven means the workout's own are
    // there too.
    expect(pictures.length).toBeGreaterThan(7);
    for (const img of pictures) {
      const src = img.getAttribute("src") ?? "";
      const width = Number(img.getAttribute("width"));
      // A missing width attribute becomes 0 and fails here, with the picture's address as the
      // message.
      expect(width, src).toBeGreaterThan(0);
      // A width of 100 calls for a file of 200 by 150 pixels.
      expect(gifSize(src), src).toEqual([2 * width, (2 * width * 3) / 4]);
    }
  });
});
