// The two small scripts that the build writes into the page itself, so that they run before the
// first paint. Each function is written into the page as its own source text: it may use nothing
// from outside its body.
import type { ShellHandOff } from "../platform/shell";

/**
 * In the page's head: the start theme (the stored flag, else the system's preference, as
 * `initialMode` rules), shown by the page background, `color-scheme` and `theme-color` before
 * anything is drawn, so that no frame is drawn white in the dark theme.
 */
export function startTheme(app?: AppFiles): void {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem("theme");
  } catch (_) {
    // a storage that throws: no choice stored
  }
  const dark =
    stored === "true" ||
    (stored !== "false" &&
      typeof window.matchMedia === "function" &&
      window.matchMedia("(prefers-color-scheme: dark)").matches);
  const root = document.documentElement;
  const colour = dark ? "#1c1c1e" : "white";
  root.style.backgroundColor = colour;
  root.style.colorScheme = dark ? "dark" : "light";
  root.setAttribute("data-dark", dark ? "true" : "false");
  const meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute("content", colour);
  // A screen other than home, opened directly, needs the app's code at once: fetch it, with the
  // screen's own, while the page is still being read. Home starts it after its first frame.
  let path = location.hash.replace(/^#/, "").split(/[?#]/)[0] || "/";
  if (path.charAt(0) !== "/") path = `/${path}`;
  const capacitor = (window as unknown as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  const ios = !!(capacitor?.getPlatform && capacitor.getPlatform() === "ios");
  if (!app || (path === "/" && !ios)) return;
  // The prebuilt home screen must not show while the page is read: the stylesheet hides it
  // until the shell script has dropped it.
  root.setAttribute("data-drop-shell", "");
  let files = app.preloads.concat(app.scripts);
  const parts = path.split("/");
  for (const route of app.routes) {
    const pattern = route.path.split("/");
    const matches =
      pattern.length === parts.length &&
      pattern.every((part, at) => (part === ":value" ? parts[at] !== "" : part === parts[at]));
    if (matches) files = files.concat(route.files);
  }
  for (const file of files) {
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.href = file;
    document.head.appendChild(link);
  }
}

/** The app's built code: its scripts, the files they import, and each lazy screen's files. */
export type AppFiles = {
  scripts: string[];
  preloads: string[];
  /** Each lazily loaded screen's path pattern and the files of its code. */
  routes: { path: string; files: string[] }[];
};

/** What the build hands the shell script: the home screen's per-visit variants and the app. */
export type ShellData = {
  /** The quotes, in the order of the app's list. */
  quotes: string[];
  /** Each beginner workout's id and its chip, as the home screen draws it (a list item). */
  beginners: { id: number; chip: string }[];
  /** The app's scripts and the module files they import, started after the first frame. */
  scripts: string[];
  preloads: string[];
};

/**
 * Right after the prerendered home screen: on the home path, draws this visit's random quote,
 * two random beginners' workouts, today's plan chip and the theme class into the shell, holds
 * presses until the app has taken over, and starts the app after the first frame. On any other
 * path (or on iOS, whose icons differ from the prerendered ones) it drops the shell before
 * anything is drawn and starts the app at once.
 */
export function startShell(data: ShellData): void {
  const root = document.getElementById("root");
  const app = document.getElementById("app");
  function start() {
    for (let i = 0; i < data.preloads.length; i += 1) {
      const link = document.createElement("link");
      link.rel = "modulepreload";
      link.href = data.preloads[i] as string;
      document.head.appendChild(link);
    }
    for (let j = 0; j < data.scripts.length; j += 1) {
      const script = document.createElement("script");
      script.type = "module";
      script.src = data.scripts[j] as string;
      document.head.appendChild(script);
    }
  }
  // The path as the hash router reads it: the fragment up to "?" or "#", "/" when empty.
  let path = location.hash.replace(/^#/, "").split(/[?#]/)[0] || "/";
  if (path.charAt(0) !== "/") path = `/${path}`;
  const capacitor = (window as unknown as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  const ios = !!(capacitor?.getPlatform && capacitor.getPlatform() === "ios");
  if (!root || !app || path !== "/" || ios) {
    if (root) root.textContent = "";
    document.documentElement.removeAttribute("data-drop-shell");
    start();
    return;
  }
  const dark = document.documentElement.getAttribute("data-dark") === "true";
  app.setAttribute("class", dark ? "dark-theme" : "light-theme");
  const quote = Math.floor(Math.random() * data.quotes.length);
  const first = Math.floor(Math.random() * data.beginners.length);
  let second = Math.floor(Math.random() * (data.beginners.length - 1));
  if (second >= first) second += 1;
  const weekday = new Date().getDay();
  const banner = app.querySelector(".quote-banner");
  if (banner?.firstChild && banner.firstChild.nodeType === 3) {
    banner.firstChild.nodeValue = data.quotes[quote] as string;
  }
  const chips = app.querySelector('[aria-label="Suggested beginners\' workouts"]');
  const a = data.beginners[first];
  const b = data.beginners[second];
  if (chips && a && b) chips.innerHTML = a.chip + b.chip;
  // Today's plan chip, marked as WeeklyPlanCard marks it: a class on its badge, and ", today"
  // in the words a screen reader says before its title.
  const today = app.querySelectorAll('[aria-label="Weekly plan"] > li')[weekday];
  const badge = today?.querySelector(".main-chip-media");
  const said = today?.querySelector(".sr-only")?.firstChild;
  if (badge) badge.setAttribute("class", `${badge.getAttribute("class")} bg-date-active`);
  if (said?.nodeValue) said.nodeValue = said.nodeValue.replace(/: $/, ", today: ");
  // A press on the shell waits for the app, which replays it once it has drawn the screen.
  const held: Element[] = [];
  function hold(event: Event) {
    if (!(event.target instanceof Element) || !root?.contains(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
    held.push(event.target);
  }
  document.addEventListener("click", hold, true);
  const handOff: ShellHandOff = {
    visit: { quote: quote, beginners: a && b ? [a.id, b.id] : [], weekday: weekday },
    release: () => {
      document.removeEventListener("click", hold, true);
      return held.splice(0);
    },
  };
  (window as unknown as { vantrelShell?: ShellHandOff }).vantrelShell = handOff;
  // After the first frame: the shell is painted before any of the app's code runs.
  if (document.visibilityState === "hidden") start();
  else
    requestAnimationFrame(() => {
      setTimeout(start, 0);
    });
}
