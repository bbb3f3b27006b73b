/*
 * Runs the chip builder over a fixed seven-day plan and checks which chip counts as today's, the
 * order and letters of the chips, and the rest mark. The weekday is passed in as a number, so no
 * clock is involved.
 */
import { describe, expect, test } from "vitest";
import { weeklyPlanChips } from "./weeklyPlan";

const plan = [
  { id: 0, date: "Sunday", title: "Rest" },
  { id: 1, date: "Monday", title: "Upper Body" },
  { id: 2, date: "Tuesday", title: "Lower Body" },
  { id: 3, date: "Wednesday", title: "Cardio & Abs" },
  { id: 4, date: "Thursday", title: "Upper Body" },
  { id: 5, date: "Friday", title: "Lower Body" },
  { id: 6, date: "Saturday", title: "Cardio & Abs" },
];

describe("weeklyPlanChips", () => {
  test.each([
    [0, "Rest"],
    [1, "Upper Body"],
    [3, "Cardio & Abs"],
    [6, "Cardio & Abs"],
  ])("on weekday %d exactly one chip, %j, is today's", (weekday, title) => {
    const chips = weeklyPlanChips(plan, weekday);
    const today = chips.filter((chip) => chip.today);
    expect(today).toHaveLength(1);
    expect(today[0].title).toBe(title);
    // Titles repeat in the plan (Cardio & Abs stands at 3 and 6), so only the position proves the
    // right day was marked.
    expect(chips.indexOf(today[0])).toBe(weekday);
  });

  test("the position decides, not the id", () => {
    // The ids become 10 to 16, so matching weekday 2 against them would mark no chip.
    const shifted = plan.map((day) => ({ ...day, id: day.id + 10 }));
    expect(weeklyPlanChips(shifted, 2).findIndex((chip) => chip.today)).toBe(2);
  });

  test("chips keep the stored order, show the weekday's initial and mark only the rest day", () => {
    const chips = weeklyPlanChips(plan, 1);
    expect(chips.map((chip) => chip.letter).join("")).toBe("SMTWTFS");
    expect(chips.map((chip) => chip.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(chips.filter((chip) => chip.rest).map((chip) => chip.id)).toEqual([0]);
  });
});
