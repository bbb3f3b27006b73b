/*
 * Drives the whole timer screen through its buttons and tabs on fake time, with the wake lock,
 * dialogs, toasts and sounds replaced by recording fakes. A test presses controls, advances the
 * clock by whole seconds, and reads the dial, the storage or the fakes. The storage itself is not
 * faked, so logged runs are checked by the keys they leave.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";

/**
 * Hoisted because the mock factories below run before the rest of the module and write into it.
 */
const fakes = vi.hoisted(() => ({
  awake: 0,
  alerts: [] as string[][],
  toasts: [] as string[],
  sounds: new Map<string, { plays: number; unlocks: number }>(),
}));

vi.mock("../platform/keepAwake", () => ({
  keepScreenAwake: () => {
    fakes.awake += 1;
  },
}));
vi.mock("../platform/dialogs", () => ({
  showAlert: async (title: string, message: string) => {
    fakes.alerts.push([title, message]);
  },
  showConfirm: async () => false,
}));
vi.mock("../platform/toast", () => ({
  showToast: (text: string) => {
    fakes.toasts.push(text);
  },
}));
vi.mock("../platform/sound", () => ({
  // Counts plays and unlocks per sound instead of making any noise; the address decides under
  // which name the record is kept.
  createSound: (url: string) => {
    const record = { plays: 0, unlocks: 0 };
    fakes.sounds.set(url.includes("beep") ? "warning" : "finish", record);
    return {
      play: () => {
        record.plays += 1;
      },
      unlock: () => {
        record.unlocks += 1;
      },
    };
  },
}));

import { TimerScreen } from "./TimerScreen";

/**
 * StrictMode mounts effects twice in development, which exposes a timer or a request that is not
 * cleaned up or guarded.
 */
function renderScreen() {
  return render(
    <StrictMode>
      <MemoryRouter>
        <TimerScreen />
      </MemoryRouter>
    </StrictMode>,
  );
}

const clock = () => screen.getByRole("timer").textContent;
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * `act` lets React apply the state changes of the ticks before the next line reads the page.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));
const stepperTitles = () =>
  Array.from(document.querySelectorAll(".stepper-title")).map((node) => node.textContent);

// The fake clock must be in place before the screen renders, or its ticks would run on real time.
// The sounds map is not emptied, so a test on it compares with a count taken at its own start.
beforeEach(() => {
  vi.useFakeTimers();
  fakes.awake = 0;
  fakes.alerts = [];
  fakes.toasts = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe("TimerScreen", () => {
  test("opens on a paused 10:00 Timer and asks once to keep the screen awake", () => {
    renderScreen();
    expect(clock()).toBe("10:00");
    // Time passing without a press must leave the clock alone.
    seconds(3);
    expect(clock()).toBe("10:00");
    // One request, although StrictMode runs the mount effects twice.
    expect(fakes.awake).toBe(1);
    expect(screen.getByRole("tab", { name: "Timer" })).toHaveAttribute("aria-selected", "true");
  });

  // An interval left over from the first mount would take two seconds off at a time and show 09:58
  // after one.
  test("runs one tick a second even under StrictMode's double mount", () => {
    renderScreen();
    press("Play");
    seconds(1);
    expect(clock()).toBe("09:59");
    seconds(9);
    expect(clock()).toBe("09:50");
  });

  // Browsers may refuse sound that no user gesture has allowed, and a tick is not a gesture; the
  // play press is.
  test("the first play press unlocks both sounds, so that the ticks may play them later", () => {
    renderScreen();
    const unlocks = () => [...fakes.sounds.values()].map((sound) => sound.unlocks);
    const before = unlocks();
    // Waiting alone unlocks nothing.
    seconds(2);
    expect(unlocks()).toEqual(before);
    press("Play");
    const after = before.map((count) => count + 1);
    expect(unlocks()).toEqual(after);
    // A second play press must not unlock again, so the counts stay one above the start.
    press("Pause");
    press("Play");
    expect(unlocks()).toEqual(after);
  });

  test("a finished run is logged and pauses; leaving during a run logs nothing", () => {
    const first = renderScreen();
    // Nine presses take the 10 minutes down to 1, for a run of 60 seconds.
    for (let i = 0; i < 9; i++) press("Decrease Minutes");
    press("Play");
    // The second beyond the run's 60 shows that the clock holds at 00:00 and that the run is
    // logged just once.
    seconds(61);
    expect(clock()).toBe("00:00");
    expect(screen.getByRole("button", { name: "Play" })).toBeInTheDocument();
    expect(JSON.parse(localStorage.getItem("histories") ?? "[]")).toHaveLength(1);
    // The key holds seconds, whatever its name says: one minute is "60".
    expect(localStorage.getItem("totalHours")).toBe("60");
    expect(fakes.toasts).toEqual([]);
    first.unmount();

    const second = renderScreen();
    press("Play");
    seconds(5);
    second.unmount();
    // With the 5 seconds before, this passes the 600 of the default run. A timer that outlived the
    // screen would finish here and raise the count to 2.
    seconds(700);
    expect(localStorage.getItem("totalWorkout")).toBe("1");
  });

  test("a run that a full storage refuses is not counted, and a toast says so", () => {
    localStorage.setItem("totalWorkout", "3");
    // The real method is kept before the spy replaces it, so the other keys can still be written
    // without calling the spy again.
    const setItem = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      // Only the list is refused. The totals could still be written, so the checks below prove
      // that they are held back when the entry itself is not stored.
      if (key === "histories") throw new DOMException("full", "QuotaExceededError");
      setItem(key, value);
    });
    renderScreen();
    for (let i = 0; i < 9; i++) press("Decrease Minutes");
    press("Play");
    seconds(61);
    expect(localStorage.getItem("totalWorkout")).toBe("3");
    expect(localStorage.getItem("totalHours")).toBeNull();
    expect(localStorage.getItem("histories")).toBeNull();
    expect(fakes.toasts).toEqual([
      "This workout could not be saved: the device's storage is full.",
    ]);
  });

  test("Minutes minus is disabled at 0 minutes, plus never", () => {
    renderScreen();
    for (let i = 0; i < 9; i++) press("Decrease Minutes");
    // Nine presses leave 1 minute, where minus still works; the tenth reaches 0 and disables it.
    expect(screen.getByRole("button", { name: "Decrease Minutes" })).toBeEnabled();
    press("Decrease Minutes");
    expect(screen.getByRole("button", { name: "Decrease Minutes" })).toBeDisabled();
    expect(clock()).toBe("00:00");
    expect(screen.getByRole("button", { name: "Increase Minutes" })).toBeEnabled();
  });

  // The last column says whether the mode offers the direction button, which just the Timer row
  // does.
  test.each([
    ["Tabata", ["Work", "Rest", "Rounds"], "00:20", false],
    ["EMOM", ["Rounds"], "01:00", false],
    ["Timer", ["Minutes"], "10:00", true],
  ])("the %s tab shows its steppers and controls", (tab, titles, shown, hasDirection) => {
    renderScreen();
    fireEvent.click(screen.getByRole("tab", { name: tab }));
    expect(screen.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    expect(stepperTitles()).toEqual(titles);
    expect(clock()).toBe(shown);
    expect(screen.queryByRole("button", { name: "Count up" }) !== null).toBe(hasDirection);
  });

  test("Tabata's dial shows the round count; Work at 10 keeps its minus enabled", () => {
    renderScreen();
    fireEvent.click(screen.getByRole("tab", { name: "Tabata" }));
    expect(screen.getByText("0 / 8")).toBeInTheDocument();
    // Work starts at 20, and two presses bring it to 10, so a step is 5.
    press("Decrease Work");
    press("Decrease Work");
    expect(screen.getByRole("button", { name: "Decrease Work" })).toBeEnabled();
    // The steppers' values in order: Work, Rest, Rounds. Rest is 10 without having been pressed.
    expect(screen.getAllByRole("status").map((node) => node.textContent)).toEqual([
      "10",
      "10",
      "8",
    ]);
  });

  // Turning the direction on a paused, untouched timer moves the clock from 10:00 to 00:00 at
  // once.
  test("the direction button counts up from 00:00 and then offers the way down", () => {
    renderScreen();
    press("Count up");
    expect(clock()).toBe("00:00");
    press("Play");
    seconds(2);
    expect(clock()).toBe("00:02");
    expect(screen.getByRole("button", { name: "Count down" })).toBeInTheDocument();
  });

  test("the about button opens the alert", () => {
    renderScreen();
    press("About the timer");
    expect(fakes.alerts).toEqual([
      [
        "Timer is Demo",
        "We are still working to improve the timer. Also to add new timers such as AMRAP and FOR TIME",
      ],
    ]);
  });

  // The wave's height is the share of time left: 300 of 600 seconds gives 50%.
  test("the wave follows the progress and the rings never show NaN", () => {
    const { container } = renderScreen();
    const wave = container.querySelector<HTMLElement>(".waves");
    expect(wave?.style.height).toBe("100%");
    press("Play");
    seconds(300);
    expect(wave?.style.height).toBe("50%");
    // Ten presses are enough to go from 10 minutes to 0, tried both during the run and after the
    // pause. At 0 a plain value over maximum would be 0 / 0, which is NaN.
    for (let i = 0; i < 10; i++) press("Decrease Minutes");
    press("Pause");
    for (let i = 0; i < 10; i++) press("Decrease Minutes");
    expect(container.innerHTML).not.toContain("NaN");
  });
});
