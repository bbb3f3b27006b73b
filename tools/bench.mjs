// npm run bench: builds the app as `npm run build` does, serves it with gzip on 127.0.0.1 beside a
// bare static page, loads both in Chromium under a 4× CPU throttle over several rounds and prints
// the figures side by side. Only the ratios within one run mean much on a busy machine.
//   node tools/bench.mjs [--rounds N] [--dist FOLDER] [--only search|opens] [--window WxH]
//   (--dist measures a build already made; --window another window than the phone's 390x844)
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { chromium } from "@playwright/test";
import { preview, runnerImport } from "vite";

const { values: args } = parseArgs({
  options: {
    rounds: { type: "string", default: "9" },
    dist: { type: "string" },
    // "search" or "opens" measures the WOD search or the direct opens alone, for quick
    // comparisons while working on them.
    only: { type: "string" },
    window: { type: "string", default: "390x844" },
  },
});
const ROUNDS = Math.max(1, Number(args.rounds) || 9);
const CPU_SLOWDOWN = 4;
const VIEWPORT = (() => {
  const [width, height] = args.window.split("x").map(Number);
  if (!(width > 0 && height > 0))
    throw new Error(`--window wants WIDTHxHEIGHT, not ${args.window}`);
  return { width, height };
})();

// A page with no script, one heading and a paragraph: the floor a load can reach here.
const BARE_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>bare</title></head>
<body><h1>Bare page</h1><p>Nothing but static HTML, the floor of a first paint on this machine.</p></body></html>`;

/**
 * The built home page with every script taken out and the light theme set as its head script would
 * set it: what the same markup and stylesheet cost to paint, the floor the home screen can reach.
 */
function homeWithoutScript(html) {
  const bare = html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "");
  if (!/<html\b/.test(bare)) throw new Error("the built page has no <html> tag");
  return bare.replace(
    /<html\b/,
    '<html data-dark="false" style="background-color: white; color-scheme: light"',
  );
}

// Each screen is drawn once its menu item is marked: the last element a screen draws.
const drawnSelector = (path) => `.appBottomMenu a.item.active[href="#${path}"]`;

const { buildAppInto } = (await runnerImport("./dev/build-app.ts")).module;
const { chromiumArgs, chromiumPath } = (await runnerImport("./e2e/chromium.ts")).module;

async function buildApp() {
  const outDir = mkdtempSync(join(tmpdir(), "vantrel-bench-"));
  await buildAppInto(outDir);
  return outDir;
}

// Collected in the page from its first script on: paints, the largest paint, the frame in which
// `window.__drawn` selector first matched, when the app took the prebuilt home screen over, and
// which files had arrived by the first paint.
function pageProbe() {
  const probe = { fcp: null, lcp: null, drawnAt: null, lcpCount: 0, tookOverAt: null };
  window.__probe = probe;
  // The home page's own script hands the app the presses it held; the app takes them once it has
  // drawn the screen: from then on a press is answered.
  let handOff;
  Object.defineProperty(window, "vantrelShell", {
    configurable: true,
    get: () => handOff,
    set: (value) => {
      const release = value.release;
      value.release = () => {
        if (probe.tookOverAt === null) probe.tookOverAt = performance.now();
        return release();
      };
      handOff = value;
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === "first-contentful-paint") probe.fcp = entry.startTime;
    }
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.lcp = entry.startTime;
      probe.lcpCount += 1;
    }
  }).observe({ type: "largest-contentful-paint", buffered: true });
  const watch = () => {
    const selector = window.__drawn;
    if (selector && probe.drawnAt === null && document.querySelector(selector)) {
      probe.drawnAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function newThrottledPage(browser, colorScheme) {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** One cold load (fresh context, empty cache) of `url`; `path` names the screen to wait for. */
async function measureLoad(
  browser,
  url,
  { colorScheme = "light", path = null, shell = false } = {},
) {
  const { context, page } = await newThrottledPage(browser, colorScheme);
  const selector = path === null ? null : drawnSelector(path);
  await page.addInitScript({
    content: `window.__drawn = ${JSON.stringify(selector)}; (${pageProbe.toString()})();`,
  });
  await page.goto(url, { waitUntil: "load" });
  if (path !== null) await page.waitForFunction(() => window.__probe.drawnAt !== null);
  if (shell) await page.waitForFunction(() => window.__probe.tookOverAt !== null);
  await page.waitForLoadState("networkidle");
  // Let the largest paint settle: it is reported only after its frame.
  await page.waitForTimeout(300);
  const result = await page.evaluate(() => {
    const probe = window.__probe;
    const resources = performance.getEntriesByType("resource");
    const navigation = performance.getEntriesByType("navigation")[0];
    const sum = (list) => list.reduce((total, entry) => total + entry.encodedBodySize, 0);
    const isScript = (entry) => /\.m?js(\?|$)/.test(entry.name);
    const isStyle = (entry) => /\.css(\?|$)/.test(entry.name);
    const beforePaint = resources.filter((entry) => entry.responseEnd <= (probe.fcp ?? 0));
    const byLoad = resources.filter((entry) => entry.responseEnd <= navigation.loadEventEnd);
    const inlineScripts = [...document.querySelectorAll("head script:not([src])")].reduce(
      (total, script) => total + (script.textContent?.length ?? 0),
      0,
    );
    return {
      fcp: probe.fcp,
      lcp: probe.lcp,
      drawn: probe.drawnAt,
      tookOver: probe.tookOverAt,
      jsBeforePaint: sum(beforePaint.filter(isScript)),
      jsFilesBeforePaint: beforePaint.filter(isScript).length,
      cssBeforePaint: sum(beforePaint.filter(isStyle)),
      jsByLoad: sum(byLoad.filter(isScript)),
      jsFilesByLoad: byLoad.filter(isScript).length,
      html: navigation.encodedBodySize,
      inlineScripts,
    };
  });
  await context.close();
  return result;
}

/**
 * Opens each screen from the bottom menu the first time in one visit and counts the frames in
 * which `#app` held nothing, from the press until the screen was drawn.
 */
async function measureMenuOpens(browser, baseUrl) {
  const { context, page } = await newThrottledPage(browser, "light");
  await page.goto(`${baseUrl}/`, { waitUntil: "load" });
  await page.waitForSelector(drawnSelector("/"));
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(500);
  const blank = {};
  const screens = [
    { label: "WODs", path: "/wods" },
    { label: "Push Jerk", path: "/jerk" },
    { label: "Articles", path: "/articles" },
    { label: "Settings", path: "/settings" },
    { label: "Timers", path: "/timer" },
  ];
  for (const { label, path } of screens) {
    const counted = page.evaluate(
      (selector) =>
        new Promise((resolve) => {
          let empty = 0;
          let after = 0;
          const frame = () => {
            const app = document.getElementById("app");
            if (!app || app.childElementCount === 0) empty += 1;
            if (document.querySelector(selector)) after += 1;
            // A few frames past the drawn screen catch a late blank too.
            if (after > 5) resolve(empty);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      drawnSelector(path),
    );
    await page.locator(".appBottomMenu a.item", { hasText: label }).click();
    blank[label] = await counted;
    await page.waitForLoadState("networkidle");
  }
  await context.close();
  return blank;
}

/**
 * Keystroke-to-frame times of the WOD library's search: type a name, then delete it. Each
 * keystroke gives two times: to the first frame whose cards in the window are the ones the
 * search settles on, and to the frame after the last change anywhere in the list.
 */
async function measureSearch(browser, baseUrl) {
  const { context, page } = await newThrottledPage(browser, "light");
  await page.goto(`${baseUrl}/#/wods`, { waitUntil: "load" });
  await page.waitForSelector(drawnSelector("/wods"));
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => {
    // The cards in the window, as text: read after a frame, when layout is already done.
    const inWindow = () =>
      [...document.querySelectorAll(".wod-card:not([hidden])")]
        .filter((card) => card.getBoundingClientRect().top < window.innerHeight)
        .map((card) => card.textContent)
        .join("\n");
    // After each rendering step a message task runs: its time stands for the frame's end. A frame
    // that follows a change notes what the window showed.
    const frames = [];
    const seen = [];
    const state = { frames, seen, key: null, lastChange: null, changed: false, inWindow };
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const time = performance.now();
      frames.push(time);
      if (state.changed) {
        state.changed = false;
        seen.push({ time, cards: inWindow() });
      }
    };
    const tick = () => {
      channel.port2.postMessage(0);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__search = state;
    new MutationObserver(() => {
      state.lastChange = performance.now();
      state.changed = true;
    }).observe(document.getElementById("app"), {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    document.addEventListener(
      "keydown",
      (event) => {
        state.key = event.timeStamp;
        state.lastChange = null;
        seen.length = 0;
      },
      true,
    );
  });
  const input = page.getByRole("searchbox").or(page.locator(".searchbox input")).first();
  await input.click();
  await page.waitForTimeout(300);
  const keys = [..."helen", ...Array(5).fill("Backspace")];
  const times = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    // Wait until the screen has been still for a while, then find the frames that count.
    await page.waitForTimeout(400);
    const { window: inWindow, all } = await page.evaluate(() => {
      const { frames, seen, key, lastChange, inWindow } = window.__search;
      const last = frames.find((time) => time > (lastChange ?? key));
      const settled = inWindow();
      const first = seen.find((frame) => frame.cards === settled)?.time ?? last;
      return {
        window: first === undefined ? null : first - key,
        all: last === undefined ? null : last - key,
      };
    });
    times.push({ key, ms: inWindow, all });
  }
  await context.close();
  return times;
}

const median = (list) => {
  const sorted = list.filter((value) => value !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const min = (list) => Math.min(...list.filter((value) => value !== null));
const max = (list) => Math.max(...list.filter((value) => value !== null));
const ms = (value) => `${Math.round(value)}`.padStart(5);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)}`.padStart(6);

async function main() {
  const outDir = args.dist ?? (await buildApp());
  writeFileSync(join(outDir, "bare.html"), BARE_PAGE);
  const homePage = readFileSync(join(outDir, "index.html"), "utf8");
  writeFileSync(join(outDir, "home-no-script.html"), homeWithoutScript(homePage));
  const server = await preview({
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const baseUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, "");
  if (!baseUrl) throw new Error("the preview server gave no address");
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const loads = { bare: [], noScript: [], homeLight: [], homeDark: [], timer: [], wods: [] };
  const blank = [];
  const search = [];
  try {
    // One warm-up load of each, so that the first round does not pay for cold disk caches.
    await measureLoad(browser, `${baseUrl}/bare.html`);
    await measureLoad(browser, `${baseUrl}/`, { path: "/" });
    for (let round = 1; round <= ROUNDS && args.only === "search"; round += 1) {
      search.push(...(await measureSearch(browser, baseUrl)));
    }
    for (let round = 1; round <= ROUNDS && args.only === "opens"; round += 1) {
      loads.bare.push(await measureLoad(browser, `${baseUrl}/bare.html`));
      loads.timer.push(await measureLoad(browser, `${baseUrl}/#/timer`, { path: "/timer" }));
      loads.wods.push(await measureLoad(browser, `${baseUrl}/#/wods`, { path: "/wods" }));
    }
    for (let round = 1; round <= ROUNDS && !args.only; round += 1) {
      process.stderr.write(`round ${round} of ${ROUNDS}\r`);
      // Interleaved, so that a burst of load on the machine hits every figure alike.
      loads.bare.push(await measureLoad(browser, `${baseUrl}/bare.html`));
      loads.noScript.push(await measureLoad(browser, `${baseUrl}/home-no-script.html`));
      loads.homeLight.push(await measureLoad(browser, `${baseUrl}/`, { path: "/", shell: true }));
      loads.homeDark.push(
        await measureLoad(browser, `${baseUrl}/`, { path: "/", shell: true, colorScheme: "dark" }),
      );
      loads.timer.push(await measureLoad(browser, `${baseUrl}/#/timer`, { path: "/timer" }));
      loads.wods.push(await measureLoad(browser, `${baseUrl}/#/wods`, { path: "/wods" }));
      if (round <= Math.ceil(ROUNDS / 3)) {
        blank.push(await measureMenuOpens(browser, baseUrl));
        search.push(...(await measureSearch(browser, baseUrl)));
      }
    }
  } finally {
    await browser.close();
    await server.close();
    if (!args.dist) rmSync(outDir, { recursive: true, force: true });
  }
  report(loads, blank, search);
}

function report(loads, blank, search) {
  const floor = median(loads.bare.map((load) => load.fcp));
  const lines = [];
  const row = (label, values) => {
    const m = median(values);
    lines.push(
      `${label.padEnd(34)}${ms(m)} ms  (${ms(min(values))} –${ms(max(values))})  ${(m / floor).toFixed(2).padStart(5)}× bare`,
    );
  };
  lines.push(
    `Chromium, ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower, gzip on 127.0.0.1, ${ROUNDS} rounds (median, min–max)`,
  );
  lines.push("");
  if (args.only === "search") {
    reportSearch(lines, search);
    console.log(lines.join("\n"));
    return;
  }
  // One row per figure of one kind of load: [label, field of each load].
  const rows = (name, list, figures) => {
    for (const [label, field] of figures)
      row(
        `${name}: ${label}`,
        list.map((load) => load[field]),
      );
  };
  const bare = () => rows("bare page", loads.bare, [["first contentful paint", "fcp"]]);
  const opens = [
    ["#/timer opened directly", loads.timer],
    ["#/wods opened directly", loads.wods],
  ];
  if (args.only === "opens") {
    bare();
    for (const [name, list] of opens) rows(name, list, [["screen drawn", "drawn"]]);
    console.log(lines.join("\n"));
    return;
  }
  bare();
  rows("home with no script", loads.noScript, [["first paint", "fcp"]]);
  for (const [name, list] of [
    ["home, light", loads.homeLight],
    ["home, dark", loads.homeDark],
  ]) {
    rows(name, list, [
      ["first contentful paint", "fcp"],
      ["largest contentful paint", "lcp"],
      ["screen drawn", "drawn"],
      ["app took over", "tookOver"],
    ]);
  }
  for (const [name, list] of opens) {
    rows(name, list, [
      ["first paint", "fcp"],
      ["largest paint", "lcp"],
      ["screen drawn", "drawn"],
    ]);
  }
  const home = loads.homeLight;
  lines.push("");
  lines.push("home, what arrived (gzip as sent):");
  lines.push(
    `  HTML document                   ${kb(median(home.map((l) => l.html)))} KB, inline head script ${median(home.map((l) => l.inlineScripts))} characters`,
  );
  lines.push(
    `  JS before the first paint       ${kb(median(home.map((l) => l.jsBeforePaint)))} KB in ${median(home.map((l) => l.jsFilesBeforePaint))} files`,
  );
  lines.push(
    `  CSS before the first paint      ${kb(median(home.map((l) => l.cssBeforePaint)))} KB`,
  );
  lines.push(
    `  JS by the load event            ${kb(median(home.map((l) => l.jsByLoad)))} KB in ${median(home.map((l) => l.jsFilesByLoad))} files`,
  );
  lines.push("");
  lines.push(
    `blank frames (#app empty) opening a screen from the bottom menu the first time, ${blank.length} visits:`,
  );
  for (const label of Object.keys(blank[0] ?? {})) {
    const counts = blank.map((visit) => visit[label]);
    lines.push(`  ${label.padEnd(12)} median ${median(counts)}, most ${max(counts)}`);
  }
  lines.push("");
  reportSearch(lines, search);
  console.log(lines.join("\n"));
}

function reportSearch(lines, search) {
  const figures = [
    ["to the frame that shows the cards in the window", "ms"],
    ["to the frame after the last change, every card", "all"],
  ];
  lines.push(`WOD search, from a keystroke (${search.length} keystrokes):`);
  for (const [label, field] of figures) {
    const times = search.map((entry) => entry[field]);
    lines.push(`  ${label}:`);
    lines.push(
      `    median ${ms(median(times))} ms, worst ${ms(max(times))} ms, best ${ms(min(times))} ms`,
    );
    const byKey = new Map();
    search.forEach((entry, index) => {
      const name = `${(index % 10) + 1}:${entry.key === "Backspace" ? "⌫" : entry.key}`;
      byKey.set(name, [...(byKey.get(name) ?? []), entry[field]]);
    });
    lines.push(
      `    per keystroke (median): ${[...byKey].map(([name, list]) => `${name} ${Math.round(median(list))}`).join(", ")}`,
    );
  }
}

await main();
