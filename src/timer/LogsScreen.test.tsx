/*
 * Runs the logs screen against real `localStorage` keys, with the confirm dialog and the toast
 * replaced by fakes. Each test seeds the keys, renders the screen, and reads the outcome from the
 * page, the storage and what the fakes recorded.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, test, vi } from "vitest";

/**
 * `vi.mock` factories are moved above the imports, so the record they write to has to be hoisted
 * along with them.
 */
const fakes = vi.hoisted(() => ({
  answer: false,
  confirms: [] as string[][],
  toasts: [] as string[],
}));

vi.mock("../platform/dialogs", () => ({
  showAlert: async () => undefined,
  // Records the question and answers with `fakes.answer`, which a test must set before it presses
  // the button.
  showConfirm: async (title: string, message: string) => {
    fakes.confirms.push([title, message]);
    return fakes.answer;
  },
}));
vi.mock("../platform/toast", () => ({
  showToast: (text: string) => {
    fakes.toasts.push(text);
  },
}));

import { LogsScreen } from "./LogsScreen";

function renderScreen() {
  return render(
    <MemoryRouter>
      <LogsScreen />
    </MemoryRouter>,
  );
}

const statValues = () =>
  Array.from(document.querySelectorAll(".stat-box .value")).map((node) => node.textContent);
const rowTitles = () =>
  Array.from(document.querySelectorAll(".listview strong")).map((node) => node.textContent);

/**
 * Values go in as raw strings, so a test can also store damaged ones.
 */
function seed(histories: string, totalWorkout: string, totalHours: string) {
  localStorage.setItem("histories", histories);
  localStorage.setItem("totalWorkout", totalWorkout);
  localStorage.setItem("totalHours", totalHours);
}

/**
 * The two times add up to 1080 seconds.
 */
const twoRuns = JSON.stringify([
  { date: "1/1/2027, 4:05:09 PM", mode: "Timer", time: 600 },
  { date: "1/2/2027, 7:00:00 AM", mode: "EMOM", time: 480 },
]);

// A "no" is the default answer, so a test that wants the logs cleared has to say so.
beforeEach(() => {
  fakes.answer = false;
  fakes.confirms = [];
  fakes.toasts = [];
});

describe("LogsScreen", () => {
  test("with nothing logged: zeros and the empty state", () => {
    renderScreen();
    expect(statValues()).toEqual(["00:00:00", "0"]);
    expect(screen.getByRole("heading", { name: "Empty Logs" })).toBeInTheDocument();
    expect(
      screen.getByText("Once you start using timers, all finished timer logs will be listed here."),
    ).toHaveClass("logs-empty-title");
  });

  // The seeded totals disagree with the two rows on purpose: 3725 seconds reads 01:02:05, while
  // the rows add up to only 1080. Totals recomputed from the list would fail here.
  test("shows the totals from their own keys and one row per entry, oldest first", () => {
    seed(twoRuns, "1234", "3725");
    renderScreen();
    expect(statValues()).toEqual(["01:02:05", "1,234"]);
    expect(rowTitles()).toEqual(["10:00 Minutes Timer", "8:00 Minutes EMOM"]);
    expect(screen.getByText("1/1/2027, 4:05:09 PM")).toBeInTheDocument();
    expect(screen.queryByText("Empty Logs")).toBeNull();
  });

  // Each key is read on its own: "12abc" still gives 12 seconds beside an unusable list, while
  // "y", "x" and "NaN" fall back to 0.
  test.each([
    ["a list that is no JSON", "[{broken", "x", "y", "00:00:00"],
    ["a list that is an object", '{"a":1}', "NaN", "12abc", "00:00:12"],
  ])("%s and damaged totals show what can be read", (_, histories, count, secondsText, shown) => {
    seed(histories, count, secondsText);
    renderScreen();
    expect(statValues()).toEqual([shown, "0"]);
    expect(screen.getByText("Empty Logs")).toBeInTheDocument();
  });

  test("a confirm answered no removes nothing", async () => {
    seed(twoRuns, "2", "1080");
    renderScreen();
    fireEvent.click(screen.getByRole("button", { name: "Reset logs" }));
    // The confirm is answered asynchronously, so the checks wait until it has been asked.
    await waitFor(() => expect(fakes.confirms).toHaveLength(1));
    expect(fakes.confirms[0]).toEqual(["Reset Logs", "Are you sure you want to reset timer logs?"]);
    expect(localStorage.getItem("histories")).toBe(twoRuns);
    expect(rowTitles()).toHaveLength(2);
    expect(fakes.toasts).toEqual([]);
  });

  // The view has to empty without a new render of the screen from outside.
  test("a confirm answered yes clears the keys and the view, then shows the toast", async () => {
    seed(twoRuns, "2", "1080");
    fakes.answer = true;
    renderScreen();
    fireEvent.click(screen.getByRole("button", { name: "Reset logs" }));
    await screen.findByText("Empty Logs");
    expect(statValues()).toEqual(["00:00:00", "0"]);
    // Null means that the keys are removed, not overwritten with an empty list and zeros.
    expect(["histories", "totalWorkout", "totalHours"].map((k) => localStorage.getItem(k))).toEqual(
      [null, null, null],
    );
    expect(fakes.toasts).toEqual(["Timer logs has been successfully cleaned!"]);
  });

  test("marks Logs as the current item of its menu", () => {
    renderScreen();
    expect(screen.getByRole("link", { name: "Logs" })).toHaveClass("item active");
    expect(screen.getByRole("link", { name: "Timer" })).toHaveClass("item");
    // The "item" class is on both links, so the missing "active" is what tells them apart.
    expect(screen.getByRole("link", { name: "Timer" })).not.toHaveClass("active");
  });
});
