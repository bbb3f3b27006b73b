// The prerendered home screen that the page may hold when the app's code starts: the picks the
// page's own script made for this visit, and the presses it held until the app took over.

/** What the page's script hands the app, on `window.vantrelShell`. */
export type ShellHandOff = {
  /** The quote's place in the list, the two beginners' workouts' ids, the weekday (0 Sunday). */
  visit: { quote: number; beginners: number[]; weekday: number };
  /** Stops holding presses and gives those made on the shell, oldest first. */
  release: () => Element[];
};

export type ShellVisit = ShellHandOff["visit"];

function handOff(): ShellHandOff | undefined {
  return typeof window === "undefined"
    ? undefined
    : (window as unknown as { vantrelShell?: ShellHandOff }).vantrelShell;
}

let claimed = false;
let drawnAtBuild: ShellVisit | null = null;

/** The picks the build draws the home screen with, in Node, for the page to replace. */
export function drawShellWith(visit: ShellVisit): void {
  drawnAtBuild = visit;
}

/** This visit's picks while the first home screen has not claimed them; null afterwards. */
export function shellVisit(): ShellVisit | null {
  if (drawnAtBuild) return drawnAtBuild;
  return claimed ? null : (handOff()?.visit ?? null);
}

/** Marks the picks as used: later home screens draw their own. */
export function claimShellVisit(): void {
  claimed = true;
}

/** Whether the page holds a prerendered shell for the app to take over. */
export function hasShell(): boolean {
  return handOff() !== undefined;
}

/** The element a replayed press goes to: a press on an icon's drawing goes to its HTML holder. */
function pressedElement(target: Element): HTMLElement | null {
  let element: Element | null = target;
  while (element && !(element instanceof HTMLElement)) element = element.parentElement;
  return element;
}

/** Stops holding presses and replays, in order, those made on the shell before the app drew. */
export function replayShellPresses(): void {
  for (const target of handOff()?.release() ?? []) {
    const element = target.isConnected ? pressedElement(target) : null;
    element?.click();
  }
}

/** Empties the element that held the shell and lets go of the presses it held. */
export function dropShell(root: Element): void {
  handOff()?.release();
  root.replaceChildren();
}
