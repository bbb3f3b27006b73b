// Shows that trimming the framework's stylesheet changes no pixel: builds the app with the whole
// framework and with the trimmed one, draws every screen (and the states that bring in other
// classes) in both themes and on a small and a large phone, and prints each screen's count of
// differing pixels. Exits non-zero when any differs.   node tools/compare-css-trim.mjs
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import sharp from "sharp";
import { preview, runnerImport } from "vite";

const { buildAppInto } = (await runnerImport("./dev/build-app.ts")).module;
const { chromiumArgs, chromiumPath } = (await runnerImport("./e2e/chromium.ts")).module;

async function buildInto(whole) {
  const outDir = mkdtempSync(join(tmpdir(), "vantrel-css-"));
  if (whole) process.env.VANTREL_FRAMEWORK_CSS = "whole";
  else delete process.env.VANTREL_FRAMEWORK_CSS;
  await buildAppInto(outDir);
  return outDir;
}

async function serve(outDir) {
  const server = await preview({
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  return { server, url: server.resolvedUrls.local[0].replace(/\/$/, "") };
}

const click = (selector) => async (page) => {
  await page.locator(selector).first().click();
};
// The carousel glides by script: wait until the plan slide stands centred, its left edge at 16 px.
const showPlanSlide = async (page) => {
  await page.locator(".home-carousel-switch").focus();
  await page.keyboard.press("Enter");
  await page.waitForFunction(
    () =>
      Math.abs(document.querySelector(".home-carousel-slide").getBoundingClientRect().x - 16) < 0.5,
  );
  await page.waitForTimeout(500);
};
const seeLogs = async (page) => {
  await page.evaluate(() => {
    localStorage.setItem(
      "histories",
      JSON.stringify([{ date: "1/1/2027, 9:00:00 AM", mode: "EMOM", time: 600 }]),
    );
    localStorage.setItem("totalWorkout", "1");
    localStorage.setItem("totalHours", "600");
  });
  await page.reload();
};

// Each view: a path, then what is done there before the picture is taken.
const VIEWS = [
  { name: "home", path: "/" },
  { name: "home plan slide", path: "/", act: showPlanSlide },
  {
    name: "home generated WOD",
    path: "/",
    act: async (page) => {
      await showPlanSlide(page);
      await page.waitForTimeout(600);
      await page.locator(".wod-gen-button").click();
    },
  },
  { name: "wods", path: "/wods" },
  { name: "wods glossary", path: "/wods", act: click("text=Glossary") },
  {
    name: "wods search",
    path: "/wods",
    act: async (page) => page.locator(".searchbox input").fill("an"),
  },
  { name: "wods chip", path: "/wods", act: click(".chip >> text=AMRAP") },
  { name: "wods toast", path: "/wods", act: click(".wod-copy") },
  { name: "timer", path: "/timer" },
  { name: "timer emom", path: "/timer", act: click("text=EMOM") },
  { name: "timer tabata", path: "/timer", act: click("text=Tabata") },
  { name: "timer playing", path: "/timer", act: click(".btn-primary") },
  { name: "logs empty", path: "/statistic" },
  { name: "logs", path: "/statistic", act: seeLogs },
  { name: "jerk", path: "/jerk" },
  { name: "jerk about", path: "/jerk", act: click(".nav-link >> nth=1") },
  { name: "articles", path: "/articles" },
  { name: "articles offline", path: "/articles", network: "fail" },
  { name: "articles loading", path: "/articles", network: "hold" },
  { name: "jerk offline", path: "/jerk", network: "fail" },
  { name: "article", path: "/articles", act: click(".article-list a") },
  { name: "settings", path: "/settings" },
  { name: "nutrition", path: "/nutrition" },
  { name: "nutrition foods", path: "/nutrition", act: click(".nav-link >> nth=1") },
  { name: "category", path: "/category/1" },
  { name: "plan day", path: "/exercise/1" },
  { name: "beginner", path: "/vantrelExercise/1" },
  { name: "no such screen", path: "/nowhere" },
];

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

// The same random numbers and the same clock for both builds, so that both draw the same.
function steady() {
  let seed = 42;
  Math.random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

async function picture(browser, base, view, dark, size) {
  const context = await browser.newContext({ viewport: size, reducedMotion: "reduce" });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date("2027-01-06T10:00:00"));
  await page.addInitScript(steady);
  await page.addInitScript((flag) => localStorage.setItem("theme", flag), String(dark));
  if (view.network === "fail") await page.route("**/sample-host/**", (route) => route.abort());
  // A held request: the loader stays up for the picture.
  if (view.network === "hold") await page.route("**/sample-host/**", () => undefined);
  await page.goto(`${base}/#${view.path}`);
  if (!view.network) await page.waitForLoadState("networkidle");
  await page.waitForTimeout(300);
  if (view.act) {
    await view.act(page);
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(600);
  }
  // Scripted motion (the carousel's glide, its height) is not stopped by the screenshot: wait
  // until two pictures in a row agree.
  let png = await shot(page);
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(250);
    const next = await shot(page);
    if (next.equals(png)) break;
    png = next;
  }
  await context.close();
  return png;
}

const shot = (page) => page.screenshot({ fullPage: true, animations: "disabled", caret: "hide" });

async function differingPixels(a, b) {
  const [left, right] = await Promise.all(
    [a, b].map((png) => sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  if (left.info.width !== right.info.width || left.info.height !== right.info.height) {
    return `size ${left.info.width}×${left.info.height} against ${right.info.width}×${right.info.height}`;
  }
  let count = 0;
  for (let i = 0; i < left.data.length; i += 4) {
    if (left.data.readUInt32BE(i) !== right.data.readUInt32BE(i)) count += 1;
  }
  return count;
}

// COMPARE_SAME=1 draws the whole build against itself: what differs then is the screens' own
// motion, not the trim. COMPARE_VIEWS="name,name" draws only those views.
const wholeDir = await buildInto(true);
const trimmedDir = process.env.COMPARE_SAME ? wholeDir : await buildInto(false);
const only = process.env.COMPARE_VIEWS?.split(",");
const whole = await serve(wholeDir);
const trimmed = await serve(trimmedDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
let failures = 0;
try {
  for (const view of VIEWS.filter((each) => !only || only.includes(each.name))) {
    for (const dark of [false, true]) {
      for (const size of SIZES) {
        const a = await picture(browser, whole.url, view, dark, size);
        const b = await picture(browser, trimmed.url, view, dark, size);
        const diff = await differingPixels(a, b);
        if (diff !== 0) {
          failures += 1;
          if (process.env.KEEP_DIFFS) {
            const stem = join(process.env.KEEP_DIFFS, `${view.name}-${dark}-${size.width}`);
            writeFileSync(`${stem}-whole.png`, a);
            writeFileSync(`${stem}-trimmed.png`, b);
          }
        }
        const label = `${view.name}, ${dark ? "dark" : "light"}, ${size.width}×${size.height}`;
        console.log(`${label.padEnd(44)} ${diff === 0 ? "same" : `DIFFERS: ${diff}`}`);
      }
    }
  }
} finally {
  await browser.close();
  await whole.server.close();
  await trimmed.server.close();
  rmSync(wholeDir, { recursive: true, force: true });
  if (trimmedDir !== wholeDir) rmSync(trimmedDir, { recursive: true, force: true });
}
console.log(failures === 0 ? "every picture is the same" : `${failures} pictures differ`);
process.exit(failures === 0 ? 0 : 1);
