// Trims the CSS framework's stylesheet, at build time, to the rules whose class names can occur
// in the app's markup: the words of the app's source, its built-in records and its page, plus a
// safelist. Only the framework is trimmed; the template's and the app's own rules stay whole.
import { readdirSync, readFileSync } from "node:fs";
import { extname, join } from "node:path";
import { PurgeCSS } from "purgecss";
import type { Plugin } from "vite";

const FRAMEWORK_CSS = /\/node_modules\/bootstrap\/dist\/css\/bootstrap(?:\.min)?\.css$/;

/**
 * Every element name: element rules (the framework's reboot) stay for any element, since the
 * HTML of articles and blog posts arrives from the network with elements of its own.
 */
const ELEMENTS =
  "html body a abbr address article aside audio b bdi bdo blockquote br button canvas caption cite code col colgroup data datalist dd del details dfn dialog div dl dt em embed fieldset figcaption figure footer form h1 h2 h3 h4 h5 h6 header hr i iframe img input ins kbd label legend li main mark menu meter nav object ol optgroup option output p picture pre progress q rp rt ruby s samp section select small source span strong sub summary sup svg table tbody td template textarea tfoot th thead time tr track u ul var video".split(
    " ",
  );

/**
 * Classes that no source file spells out whole, and the framework's content classes that the
 * remote HTML of articles and blog posts may carry (typography, pictures, tables, embeds).
 */
export const SAFELIST_PATTERNS = [
  /^(?:text|font|display|lead|small|mark|initialism)(?:-|$)/,
  /^(?:blockquote|list-unstyled|list-inline|img-fluid|img-thumbnail|figure|table|embed-responsive)/,
  /^(?:float|rounded|align|clearfix|mx-auto|d-block|w-100|mw-100|h[1-6]$)/,
];

/** The files whose words can name a class in the app's markup: source, records and the page. */
export function markupSources(root: string): string[] {
  const files = (readdirSync(join(root, "src"), { recursive: true }) as string[])
    .filter((file) => [".ts", ".tsx", ".json"].includes(extname(file)))
    .filter((file) => !/\.test\.tsx?$/.test(file))
    .map((file) => join(root, "src", file));
  return [...files, join(root, "index.html")];
}

/** The framework's rules that can match: those whose every class and element a word names. */
export async function trimFrameworkCss(css: string, markup: string[]): Promise<string> {
  const [result] = await new PurgeCSS().purge({
    content: markup.map((raw) => ({ raw, extension: "html" })),
    css: [{ raw: css }],
    // A class name is a run of letters, digits, "-" and "_" anywhere in a source file.
    defaultExtractor: (content) => content.match(/[A-Za-z0-9_-]+/g) ?? [],
    safelist: { standard: [...ELEMENTS, ...SAFELIST_PATTERNS] },
    // The framework's variables and animations are few; keep them all.
    variables: false,
    keyframes: false,
    fontFace: false,
  });
  return result?.css ?? css;
}

export function frameworkCss(root: string, enabled = true): Plugin {
  return {
    name: "vantrel-framework-css",
    apply: "build",
    enforce: "pre",
    async transform(code, id) {
      if (!enabled || !FRAMEWORK_CSS.test(id.split("?")[0] ?? "")) return null;
      const markup = markupSources(root).map((file) => readFileSync(file, "utf8"));
      return { code: await trimFrameworkCss(code, markup), map: null };
    },
  };
}
