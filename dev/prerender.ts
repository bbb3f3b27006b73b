// Writes the home screen into the built page, so that it paints before any of the app's code has
// arrived: after the app's build, the home screen is built for Node, drawn to HTML and put into
// `root`, with the page's two small scripts (the theme in the head; this visit's picks and the
// app's start after the shell). The app's own script tags leave the page: the shell script
// starts them after the first frame, so that no script of the app runs before the first paint.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { minifySync, type Plugin, type Rollup } from "vite";
import { startTheme } from "../src/app/pageScripts.ts";
import { hashSource } from "./content-security-policy.ts";

const ENTRY = "src/app/prerender.tsx";
const ENVIRONMENT = "prerender";

type Shell = {
  html: string;
  data: { quotes: string[]; beginners: { id: number; chip: string }[] };
  shellScript: string;
};

/** A lazily loaded screen's path pattern and the built files of its code. */
export type RouteFiles = { path: string; files: string[] };

/**
 * The built files of each lazily loaded screen, read from the route table's source (a path,
 * then the import of its screen) and the client build's chunks: the shell script fetches the
 * start path's screen together with the app's own code.
 */
export function routeFiles(
  routesSource: string,
  routesFolder: string,
  output: Rollup.RollupOutput | Rollup.RollupOutput[],
): RouteFiles[] {
  const chunks = (Array.isArray(output) ? output : [output])
    .flatMap((each) => each.output)
    .filter((file): file is Rollup.OutputChunk => file.type === "chunk");
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withImports = (chunk: Rollup.OutputChunk, seen = new Set<string>()): string[] => {
    if (seen.has(chunk.fileName)) return [];
    seen.add(chunk.fileName);
    return [
      chunk.fileName,
      ...chunk.imports.flatMap((name) => {
        const imported = byName.get(name);
        return imported && !imported.isEntry ? withImports(imported, seen) : [];
      }),
    ];
  };
  const pairs = [
    ...routesSource.matchAll(
      /path: "([^"]+)",\s*\.\.\.lazyScreen\(\s*\(\) => import\("([^"]+)"\)/g,
    ),
  ];
  const lazyRoutes = routesSource.match(/\.\.\.lazyScreen\(/g)?.length ?? 0;
  if (pairs.length !== lazyRoutes) throw new Error("a lazy route's path and import were not found");
  return pairs.map(([, path = "", specifier = ""]) => {
    const module = resolve(routesFolder, specifier);
    const chunk = chunks.find((each) => each.facadeModuleId?.replace(/\.tsx?$/, "") === module);
    if (!chunk) throw new Error(`no built chunk for the screen of ${path}`);
    return { path, files: withImports(chunk).map((name) => `/${name}`) };
  });
}

/** JSON that may stand inside a script element: no "</script" and no "<!--" can form. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/\u2028|\u2029/g, (c) => {
      return c === "\u2028" ? "\\u2028" : "\\u2029";
    });
}

/** The script minified, with nothing in it that the page's parser could read as markup. */
function small(source: string): string {
  const { code } = minifySync("page-script.js", source, { compress: true, mangle: true });
  return code
    .trim()
    .replace(/<!--/g, "<\\!--")
    .replace(/<\/script/gi, "<\\/script");
}

/** The page with the theme script at the head of its head, after the `theme-color` it sets. */
export function writeThemeScript(page: string): string {
  const themeTag = /<meta name="theme-color"[^>]*>/;
  if (!themeTag.test(page)) throw new Error('the page has no meta "theme-color"');
  return page.replace(themeTag, (tag) => `${tag}\n    <script>${themeScript()}</script>`);
}

/** The head's theme script; given the app's files, it also fetches them for a direct open. */
function themeScript(app?: { scripts: string[]; preloads: string[]; routes: RouteFiles[] }) {
  return small(`(${startTheme.toString()})(${app ? scriptJson(app) : ""});`);
}

/**
 * The built page with the shell: the app's module scripts and preloads taken out (the shell
 * script starts them) and the home screen in `root`. Where the page carries a content security
 * policy, its script-src allows each inline script by its hash.
 */
export function writeShell(page: string, shell: Shell, routes: RouteFiles[] = []): string {
  const scripts: string[] = [];
  const preloads: string[] = [];
  let html = page
    .replace(/\s*<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g, (_, src) => {
      scripts.push(src);
      return "";
    })
    .replace(/\s*<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>/g, (_, href) => {
      preloads.push(href);
      return "";
    });
  if (scripts.length === 0) throw new Error("the built page has no module script to start");
  // React writes the pictures' preload hints ahead of the markup; they belong in the head, where
  // they also start the pictures' fetch together with the stylesheet.
  const hints: string[] = [];
  const markup = shell.html.replace(/^(?:<link rel="preload"[^>]*\/>)+/, (links) => {
    hints.push(links);
    return "";
  });
  const start = small(`${shell.shellScript}(${scriptJson({ ...shell.data, scripts, preloads })});`);
  const theme = `<script>${themeScript()}</script>`;
  if (!html.includes(theme)) throw new Error("the page has no theme script");
  html = html.replace(
    theme,
    () => `<script>${themeScript({ scripts, preloads, routes })}</script>`,
  );
  html = html.replace(/(<link rel="stylesheet")/, (tag) => `${hints.join("")}${tag}`);
  if (!html.includes('<div id="root"></div>')) throw new Error('the page has no empty "root"');
  html = html.replace(
    '<div id="root"></div>',
    () => `<div id="root">${markup}</div>\n    <script>${start}</script>`,
  );
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1] ?? "");
  return html.replace(
    /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src)([^;"]*)/,
    (_, head, sources: string) => {
      // The page's inline scripts are final only now: allow exactly these, each once.
      const kept = sources.split(" ").filter((source) => !source.startsWith("'sha256-"));
      return `${head}${[...kept, ...new Set(inline.map(hashSource))].join(" ")}`;
    },
  );
}

/** Draws the home screen with the Node build of the prerender entry. */
async function drawShell(output: Rollup.RollupOutput | Rollup.RollupOutput[]): Promise<Shell> {
  const outputs = Array.isArray(output) ? output : [output];
  const chunk = outputs
    .flatMap((each) => each.output)
    .find((file): file is Rollup.OutputChunk => file.type === "chunk" && file.isEntry);
  if (!chunk) throw new Error("the prerender build gave no entry chunk");
  const folder = mkdtempSync(join(tmpdir(), "vantrel-prerender-"));
  try {
    const file = join(folder, "prerender.mjs");
    writeFileSync(file, chunk.code);
    const module = (await import(pathToFileURL(file).href)) as { renderShell: () => Shell };
    return module.renderShell();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export function prerenderHome(): Plugin[] {
  return [
    {
      name: "vantrel-theme-script",
      // In development too: the theme is set before the first paint there as well.
      transformIndexHtml: { order: "pre", handler: writeThemeScript },
    },
    prerender(),
  ];
}

function prerender(): Plugin {
  return {
    name: "vantrel-prerender",
    apply: "build",
    config() {
      return {
        // The whole-app builder, so that the build can hold a second, Node environment.
        builder: {},
        environments: {
          [ENVIRONMENT]: {
            consumer: "server",
            // One self-contained file, run once from a temporary folder.
            resolve: { noExternal: true },
            build: {
              ssr: ENTRY,
              write: false,
              emptyOutDir: false,
              outDir: join(tmpdir(), "vantrel-prerender-unused"),
              minify: false,
              rolldownOptions: { output: { codeSplitting: false } },
            },
          },
        },
      };
    },
    buildApp: async (builder) => {
      const client = builder.environments.client;
      const node = builder.environments[ENVIRONMENT];
      if (!client || !node) throw new Error("the build has no client or prerender environment");
      const built = (await builder.build(client)) as Rollup.RollupOutput | Rollup.RollupOutput[];
      const routesFile = resolve(client.config.root, "src/app/routes.tsx");
      const routes = routeFiles(readFileSync(routesFile, "utf8"), dirname(routesFile), built);
      const shell = await drawShell(
        (await builder.build(node)) as Rollup.RollupOutput | Rollup.RollupOutput[],
      );
      const page = resolve(client.config.root, client.config.build.outDir, "index.html");
      writeFileSync(page, writeShell(readFileSync(page, "utf8"), shell, routes));
    },
  };
}
