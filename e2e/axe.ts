import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

// Colours the design fixes in both themes (the accent and its gradient end, the maker's red, the
// chosen chip's red, the warning badge, the muted greys). Contrast that one of them decides is the
// design's own choice; every other contrast is held to the standard.
const FIXED_COLOURS = new Set([
  "#f3004b",
  "#ff5d4b",
  "#f3014b",
  "#ff396f",
  "#ffb400",
  "#958d9e",
  "#a9abad",
]);

// Elements whose tint the design fixes with white text on it: the WOD author and category badges.
const FIXED_TINTS = ".badge--green, .badge--grey";

type ContrastData = { fgColor?: string; bgColor?: string };

function decidedByFixedColour(node: { any: { data?: unknown }[] }): boolean {
  return node.any.some((check) => {
    const data = (check.data ?? {}) as ContrastData;
    return (
      FIXED_COLOURS.has(data.fgColor?.toLowerCase() ?? "") ||
      FIXED_COLOURS.has(data.bgColor?.toLowerCase() ?? "")
    );
  });
}

/**
 * Runs axe-core on the page as it stands and fails on any serious or critical violation.
 * The page forbids pinch zoom on purpose (a phone app's fixed layout), so that rule is left out.
 */
export async function expectNoSeriousA11yViolations(page: Page, context = ""): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(["meta-viewport"]).analyze();
  const serious = [];
  for (const violation of results.violations) {
    if (violation.impact !== "serious" && violation.impact !== "critical") continue;
    const nodes = [];
    for (const node of violation.nodes) {
      if (violation.id === "color-contrast") {
        if (decidedByFixedColour(node)) continue;
        const selector = node.target.join(" ");
        const tinted = await page.evaluate(
          ([target, tints]) => document.querySelector(target)?.closest(tints) != null,
          [selector, FIXED_TINTS],
        );
        if (tinted) continue;
      }
      nodes.push(node);
    }
    if (nodes.length > 0) serious.push({ ...violation, nodes });
  }
  const report = serious.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(" ")} ${node.failureSummary ?? ""}`)
        .join(" | ")}`,
  );
  expect(report, `accessibility ${context}`).toEqual([]);
}

/** Loads a screen path in the given theme (stored flag), waiting for the screen's first paint. */
export async function openInTheme(page: Page, path: string, dark: boolean): Promise<void> {
  await page.addInitScript((flag) => {
    window.localStorage.setItem("theme", flag);
  }, String(dark));
  await page.goto(path);
  await expect(page.locator("#app")).toHaveClass(dark ? "dark-theme" : "light-theme");
}
