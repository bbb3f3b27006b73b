/*
 * Checks the themes by reading the stylesheets as text, without a browser. Regular expressions
 * pull each theme's custom properties out of theme.css; the tests then compare them with a fixed
 * name list, with the variables the rules use, and with a contrast limit. Adding a theme variable
 * means changing both theme blocks and the list here.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";

const read = (name: string) => readFileSync(join(import.meta.dirname, name), "utf8");

/** Every stylesheet of the app: the shared ones here and each subsystem's own. */
function appStylesheets(withThemes = true): string {
  // Two levels up from the styles folder, so the search covers every subsystem's folder.
  const src = join(import.meta.dirname, "..", "..");
  return readdirSync(src, { recursive: true, encoding: "utf8" })
    .filter((path) => path.endsWith(".css") && (withThemes || !path.endsWith("theme.css")))
    .map((path) => readFileSync(join(src, path), "utf8"))
    .join("\n");
}

/** The custom properties that one rule block of theme.css defines, by name. */
function themeVariables(themeClass: string): Map<string, string> {
  const css = read("theme.css");
  // Takes the first block whose brace directly follows the class name, up to the first "}". A
  // class that is not found gives an empty map, which the tests below then report as missing
  // colours.
  const block = css.match(new RegExp(`\\.${themeClass}\\s*\\{([^}]*)\\}`))?.[1] ?? "";
  // Comments go first, so that a commented-out declaration does not count as defined.
  const withoutComments = block.replace(/\/\*[\s\S]*?\*\//g, "");
  // A declaration counts only with its closing ";". For a name given twice the later value wins.
  return new Map(
    [...withoutComments.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]),
  );
}

const THEME_VARIABLES = [
  "--app-header-bg",
  "--app-header-color",
  "--app-header-border",
  "--app-bottom-menu",
  "--app-bottom-menu-bottom",
  "--app-bottom-menu-icon",
  "--app-bottom-menu-strong",
  "--card-bg",
  "--card-p",
  "--card-title",
  "--chip-color",
  "--list-view-bg",
  "--list-view-border",
  "--list-view-li",
  "--list-view-li-item",
  "--list-view-li-line",
  "--main-chip-bg",
  "--main-chip-text",
  "--modal-title-color",
  "--primary-color",
  "--primary-color-text",
  "--stat-box",
  "--stat-box-value",
  "--tab-link-active",
  "--wallet-card-color",
  "--wod-gen-color",
  "--work-reps-color",
  "--work-sets-color",
  "--wave-bg-color",
];

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance from 0 for black to 1 for white. The offsets 1, 3 and 5 are where the red,
  // green and blue digit pairs start after the "#".
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes on top, so the argument order does not matter: black and white give
  // 1.05 / 0.05 = 21 either way.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const themes = { dark: themeVariables("dark-theme"), light: themeVariables("light-theme") };
/**
 * The same grounds as themeColor in theme.ts gives, with "white" written as six digits because
 * contrast reads digit pairs.
 */
const page = { dark: "#1c1c1e", light: "#ffffff" };

describe("theme variables", () => {
  test.each(Object.keys(themes) as (keyof typeof themes)[])(
    "the %s theme gives a colour to each of the 29 variables, and defines no other",
    (name) => {
      const defined = themes[name];
      // Six lower-case hex digits are required; contrast cannot read short forms or colour names.
      for (const variable of THEME_VARIABLES)
        expect(defined.get(variable), variable).toMatch(/^#[0-9a-f]{6}$/);
      // The loop above finds missing names; this comparison also finds extra ones.
      expect([...defined.keys()].sort()).toEqual([...THEME_VARIABLES].sort());
    },
  );

  test("every variable the app's rules read is defined by both themes", () => {
    const used = new Set([...appStylesheets().matchAll(/var\((--[\w-]+)\)/g)].map((m) => m[1]));
    // Guards against a scan that finds next to nothing, which would let the loop below pass
    // without checking.
    expect(used.size).toBeGreaterThan(20);
    // The muted greys and the accent are constants of the page, the same in both themes.
    const constants = new Set(
      [
        ...(read("template.css").match(/:root\s*\{([^}]*)\}/)?.[1] ?? "").matchAll(/(--[\w-]+):/g),
      ].map((m) => m[1]),
    );
    expect([...constants].sort()).toEqual([
      "--accent",
      "--accent-gradient",
      "--muted-text",
      "--muted-text-list",
    ]);
    // A component's own variables (the timer's dial size) are set by its rules, not by a theme.
    const local = new Set([...appStylesheets(false).matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
    // Names set by the page's constants or by a rule outside the theme files are skipped; the rest
    // must exist in both themes, or switching would leave a rule without its value.
    for (const variable of used) {
      if (constants.has(variable) || local.has(variable)) continue;
      expect(themes.dark.has(variable), `${variable} in dark`).toBe(true);
      expect(themes.light.has(variable), `${variable} in light`).toBe(true);
    }
  });

  // Each text colour against the ground it is drawn on: the page, or the surface that carries it.
  test.each([
    ["--app-header-color", "--app-header-bg"],
    ["--app-bottom-menu-icon", "--app-bottom-menu"],
    ["--app-bottom-menu-strong", "--app-bottom-menu"],
    ["--card-p", "--card-bg"],
    ["--card-title", "--card-bg"],
    ["--chip-color", "--card-bg"],
    ["--list-view-li", "--list-view-bg"],
    ["--main-chip-text", "--main-chip-bg"],
    ["--modal-title-color", "--card-bg"],
    ["--primary-color-text", "page"],
    ["--primary-color-text", "--primary-color"],
    ["--primary-color-text", "--tab-link-active"],
    ["--stat-box-value", "--stat-box"],
    ["--wod-gen-color", "page"],
    ["--wod-gen-color", "--wallet-card-color"],
    ["--work-reps-color", "page"],
    ["--work-sets-color", "page"],
  ])("%s reads at 4.5:1 or more on %s in both themes", (text, ground) => {
    for (const name of ["dark", "light"] as const) {
      const colours = themes[name];
      const back = ground === "page" ? page[name] : (colours.get(ground) ?? "");
      // A missing colour becomes "", whose digits parse to NaN, and NaN fails this comparison, so
      // a gap cannot pass as readable.
      expect(contrast(colours.get(text) ?? "", back), name).toBeGreaterThanOrEqual(4.5);
    }
  });
});
