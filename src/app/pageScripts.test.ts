/*
 * Runs the page's two inline scripts, startTheme and startShell, against a hand-built document and
 * checks what they leave in it. Both read their input from page globals (the URL fragment,
 * storage, the colour scheme, attributes on the html element), so tests set these before the call
 * and clear them afterwards. The theme cases take their expected value from the app's own
 * initialMode, which ties the script's copy of that rule to the app's. The shell cases check
 * either a filled-in home screen with its hand-off on window, or an emptied root with the app
 * started.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { initialMode } from "../frame/theme";
import type { ShellHandOff } from "../platform/shell";
import { type ShellData, startShell, startTheme } from "./pageScripts";

/**
 * Matches only a query that mentions "dark", and only when a dark system is wanted.
 */
const stubScheme = (dark: boolean) =>
  vi
    .spyOn(window, "matchMedia")
    .mockImplementation(
      (query: string) => ({ matches: dark && query.includes("dark") }) as MediaQueryList,
    );

describe("the head's theme script", () => {
  beforeEach(() => {
    // The script updates an existing theme-color tag and never creates one, so the tag must be
    // here first.
    document.head.innerHTML = '<meta name="theme-color" content="#000000">';
  });
  afterEach(() => {
    localStorage.clear();
    document.documentElement.removeAttribute("style");
    document.documentElement.removeAttribute("data-dark");
  });

  // Only "true" and "false" count as a stored choice; "purple" falls through to the system's
  // preference, just as null does.
  test.each([
    { stored: null, prefersDark: true },
    { stored: null, prefersDark: false },
    { stored: "false", prefersDark: true },
    { stored: "true", prefersDark: false },
    { stored: "purple", prefersDark: true },
  ])(
    "stored $stored with a dark system $prefersDark picks the theme the app starts in",
    ({ stored, prefersDark }) => {
      if (stored !== null) localStorage.setItem("theme", stored);
      stubScheme(prefersDark);
      // Without an app argument the script stops after the theme, so no preload links are added.
      startTheme();
      const dark = initialMode(stored, prefersDark);
      const root = document.documentElement;
      expect(root.style.backgroundColor).toBe(dark ? "#1c1c1e" : "white");
      expect(root.style.colorScheme).toBe(dark ? "dark" : "light");
      expect(root.getAttribute("data-dark")).toBe(String(dark));
      expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe(
        dark ? "#1c1c1e" : "white",
      );
    },
  );
});

describe("the head's script on a screen opened directly", () => {
  const app = {
    scripts: ["/assets/index.js"],
    preloads: ["/assets/vendor.js"],
    routes: [
      { path: "/wods", files: ["/assets/wods.js"] },
      { path: "/exercise/:value", files: ["/assets/exercise.js", "/assets/timeline.js"] },
    ],
  };
  afterEach(() => {
    window.location.hash = "";
    document.head.innerHTML = "";
  });

  // "#jerk" is read as "/jerk", which this fixture has no route for, so just the app's own files
  // are fetched. "#/exercise/" splits into as many parts as the pattern, but its value is empty
  // and does not match. The last two are home, where the script returns before adding links.
  test.each([
    ["#/wods", ["/assets/vendor.js", "/assets/index.js", "/assets/wods.js"]],
    ["#jerk", ["/assets/vendor.js", "/assets/index.js"]],
    [
      "#/exercise/3",
      ["/assets/vendor.js", "/assets/index.js", "/assets/exercise.js", "/assets/timeline.js"],
    ],
    ["#/exercise/", ["/assets/vendor.js", "/assets/index.js"]],
    ["", []],
    ["#/", []],
  ])("on %j fetches the app's code and the screen's at once: %j", (fragment, files) => {
    window.location.hash = fragment;
    startTheme(app);
    const preloaded = [...document.querySelectorAll('link[rel="modulepreload"]')];
    // The order counts too: preloads, then scripts, then the matching route's files.
    expect(preloaded.map((link) => link.getAttribute("href"))).toEqual(files);
    // Elsewhere than home, the prebuilt home screen stays hidden until the shell script drops it.
    expect(document.documentElement.hasAttribute("data-drop-shell")).toBe(files.length > 0);
    // The attribute sits on the html element, which outlives each case; left there, it would make
    // the home cases fail.
    document.documentElement.removeAttribute("data-drop-shell");
  });
});

/**
 * The ids start at 1, so an id in the hand-off cannot be mistaken for an array index.
 */
const data: ShellData = {
  quotes: ["first quote", "second quote"],
  beginners: [
    { id: 1, chip: '<li><a class="main-chip" href="#/vantrelExercise/1">One</a></li>' },
    { id: 2, chip: '<li><a class="main-chip" href="#/vantrelExercise/2">Two</a></li>' },
    { id: 3, chip: '<li><a class="main-chip" href="#/vantrelExercise/3">Three</a></li>' },
  ],
  scripts: ["/assets/index.js"],
  preloads: ["/assets/chunk.js"],
};

/**
 * The days start at Sunday because the script uses getDay() as the index into this list. The
 * banner's text must be its first child, and each hidden label must end in ": ", since those are
 * the spots the script rewrites.
 */
const shellPage = `<div id="app" class="light-theme">
  <div class="quote-banner">prerendered quote<button>close</button></div>
  <ul aria-label="Weekly plan">${["Sunday", "Monday", "Tuesday", "Wednesday"]
    .map(
      (day) =>
        `<li><a class="main-chip"><span class="main-chip-media main-chip-icon">${day[0]}</span><span class="sr-only">${day}: </span>${day}</a></li>`,
    )
    .join("")}</ul>
  <ul aria-label="Suggested beginners' workouts"><li>prerendered</li></ul>
</div>`;

describe("the shell script after the prerendered home screen", () => {
  beforeEach(() => {
    document.head.innerHTML = "";
    // A new root for each test also disarms click listeners left by earlier ones: they test
    // against their own, now detached, root.
    document.body.innerHTML = `<div id="root">${shellPage}</div>`;
    // The callback is never run, so on home the app's start stays pending.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
  });
  afterEach(() => {
    window.location.hash = "";
    delete (window as { vantrelShell?: unknown }).vantrelShell;
    document.documentElement.removeAttribute("data-dark");
  });
  const handOff = () => (window as unknown as { vantrelShell?: ShellHandOff }).vantrelShell;

  test("on home, draws the visit's picks into the shell and hands them to the app", () => {
    // The draws come in a fixed order: quote, first workout, second workout. For the quote, 0.9 of
    // two is 1.8, which floors to index 1.
    vi.spyOn(Math, "random").mockReturnValueOnce(0.9).mockReturnValueOnce(0.5).mockReturnValue(0.1);
    // The date is built in local time, as getDay() reads it, so the weekday is 3 in every time
    // zone.
    vi.useFakeTimers({ now: new Date(2027, 0, 6, 10) }); // a Wednesday
    document.documentElement.setAttribute("data-dark", "true");
    startShell(data);
    vi.useRealTimers();
    // The button's "close" is still there because only the banner's first text node is replaced.
    expect(document.querySelector(".quote-banner")?.textContent).toBe("second quoteclose");
    // 0.5 of three picks the second; 0.1 of the two left picks the first.
    expect(document.querySelector("[aria-label^='Suggested']")?.innerHTML).toBe(
      data.beginners[1]?.chip + (data.beginners[0]?.chip ?? ""),
    );
    const badges = [...document.querySelectorAll('[aria-label="Weekly plan"] .main-chip-media')];
    expect(badges.map((badge) => badge.getAttribute("class"))).toEqual([
      "main-chip-media main-chip-icon",
      "main-chip-media main-chip-icon",
      "main-chip-media main-chip-icon",
      "main-chip-media main-chip-icon bg-date-active",
    ]);
    expect(document.querySelectorAll(".sr-only")[3]?.textContent).toBe("Wednesday, today: ");
    expect(document.querySelectorAll(".sr-only")[2]?.textContent).toBe("Tuesday: ");
    expect(document.getElementById("app")?.className).toBe("dark-theme");
    // Workouts are handed over by id in drawn order: indexes 1 and 0 give 2 and 1.
    expect(handOff()?.visit).toEqual({ quote: 1, beginners: [2, 1], weekday: 3 });
    // The app's code waits for the first frame.
    expect(document.querySelector("script")).toBeNull();
  });

  test("on home, holds presses on the shell until the app releases them", () => {
    startShell(data);
    const link = document.querySelector("li") as HTMLElement;
    const pressed = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(pressed);
    expect(pressed.defaultPrevented).toBe(true);
    // Releasing returns the pressed elements and removes the listener, so the later click goes
    // through.
    expect(handOff()?.release()).toEqual([link]);
    const later = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });

  // The script looks only at whether the path is home, so "#/nowhere", which has no route, is
  // handled like a real screen.
  test.each(["#/wods", "#jerk", "#/exercise/3", "#/nowhere"])(
    "on %s, drops the shell and starts the app at once",
    (fragment) => {
      window.location.hash = fragment;
      document.documentElement.setAttribute("data-drop-shell", "");
      startShell(data);
      expect(document.getElementById("root")?.childElementCount).toBe(0);
      expect(document.documentElement.hasAttribute("data-drop-shell")).toBe(false);
      expect(handOff()).toBeUndefined();
      // The script tag is present although frames are stubbed, because this branch starts the app
      // directly.
      expect(document.querySelector('script[type="module"]')?.getAttribute("src")).toBe(
        "/assets/index.js",
      );
    },
  );

  test("on iOS, whose icons differ from the prerendered ones, drops the shell", () => {
    // The fragment is empty here, so the platform alone causes the drop.
    Object.assign(window, { Capacitor: { getPlatform: () => "ios" } });
    startShell(data);
    delete (window as { Capacitor?: unknown }).Capacitor;
    expect(document.getElementById("root")?.childElementCount).toBe(0);
    expect(handOff()).toBeUndefined();
  });
});
