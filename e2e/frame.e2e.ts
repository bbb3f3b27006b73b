/*
 * Tests what surrounds the workout screens: the choice and storing of the theme, the settings
 * screen, the page head and manifest, the notice without scripts, and the bottom menu. The theme
 * tests set up the system colour scheme and the storage before the page loads, then compare the
 * class on #app with the body colour or the switch. Anything a page script must find already in
 * place goes in through addInitScript, which runs before the page's own scripts on every load.
 * Head, manifest and robots checks also fetch the served files directly.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectNoSeriousA11yViolations, openInTheme } from "./axe";

// The switch is drawn by its empty label over a hidden checkbox; a tap reaches the checkbox.
async function flipThemeSwitch(page: Page) {
  // force skips Playwright's check that the checkbox itself would receive the click, which the
  // label drawn over it would fail.
  await page.getByRole("checkbox", { name: "Enable Dark Mode" }).click({ force: true });
}

const DARK_BODY = "rgb(28, 28, 30)";
const LIGHT_BODY = "rgb(255, 255, 255)";

test.describe("theme at start", () => {
  // A stored "true" or "false" wins over the system's scheme; with nothing stored (null) the
  // system decides. The "purple" row holds that an unknown value under a dark system starts dark,
  // just as if nothing were stored.
  const cases: { stored: string | null; scheme: "dark" | "light"; theme: string; body: string }[] =
    [
      { stored: null, scheme: "dark", theme: "dark-theme", body: DARK_BODY },
      { stored: null, scheme: "light", theme: "light-theme", body: LIGHT_BODY },
      { stored: "false", scheme: "dark", theme: "light-theme", body: LIGHT_BODY },
      { stored: "true", scheme: "light", theme: "dark-theme", body: DARK_BODY },
      { stored: "purple", scheme: "dark", theme: "dark-theme", body: DARK_BODY },
    ];
  for (const { stored, scheme, theme, body } of cases) {
    test(`stored ${stored} with a ${scheme} system starts ${theme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      if (stored !== null) {
        // The value is passed as an argument because the function is sent to the browser as text
        // and cannot see this test's variables. The null case skips the call, since setItem would
        // store the text "null".
        await page.addInitScript((value) => window.localStorage.setItem("theme", value), stored);
      }
      await page.goto("/#/settings");
      await expect(page.locator("#app")).toHaveAttribute("class", theme);
      await expect(page.locator("body")).toHaveCSS("background-color", body);
      await expect(page.locator("#customSwitch1")).toBeChecked({ checked: theme === "dark-theme" });
    });
  }

  test("a storage that throws on access leaves the app running on its defaults", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The getter makes even reading window.localStorage throw, not just its methods, so code
      // that touches it outside a try block would stop the app. The switch must still work below,
      // although nothing can be stored.
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("denied", "SecurityError");
        },
      });
    });
    await page.emulateMedia({ colorScheme: "dark" });
    await page.goto("/#/settings");
    await expect(page.locator("#app")).toHaveAttribute("class", "dark-theme");
    await flipThemeSwitch(page);
    await expect(page.locator("#app")).toHaveAttribute("class", "light-theme");
  });
});

test("the settings switch recolours at once, is stored, and stays across screens and a reload", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "light" });
  await page.goto("/#/settings");
  await expect(page.locator("#customSwitch1")).not.toBeChecked();
  // Starting in the system's theme must not write anything; only a flip of the switch stores a
  // choice.
  expect(await page.evaluate(() => window.localStorage.getItem("theme"))).toBeNull();

  await flipThemeSwitch(page);
  await expect(page.locator("#app")).toHaveAttribute("class", "dark-theme");
  await expect(page.locator("body")).toHaveCSS("background-color", DARK_BODY);
  expect(await page.evaluate(() => window.localStorage.getItem("theme"))).toBe("true");

  await page.getByRole("link", { name: "Home" }).click();
  await expect(page).toHaveURL(/#\/$/);
  await page.getByRole("link", { name: "WODs" }).click();
  await expect(page.locator("#app")).toHaveAttribute("class", "dark-theme");

  // The emulated system stays light, so after the reload the dark theme can only come from
  // storage. Storing the value through addInitScript would spoil this test, as the script would
  // run again on the reload.
  await page.reload();
  await expect(page.locator("#app")).toHaveAttribute("class", "dark-theme");

  await page.goto("/#/settings");
  await flipThemeSwitch(page);
  await expect(page.locator("#app")).toHaveAttribute("class", "light-theme");
  await expect(page.locator("body")).toHaveCSS("background-color", LIGHT_BODY);
  expect(await page.evaluate(() => window.localStorage.getItem("theme"))).toBe("false");
});

test("settings offers the store, the bug report mail, the terms page and the maker's page", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    // The replacement records each address and opens nothing, so the test never leaves the page.
    // window.opened is the same array that the function pushes to, which lets the test read it
    // after both clicks, in click order.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto("/#/settings");
  await expect(page.getByRole("link", { name: /Report a bug/ })).toHaveAttribute(
    "href",
    /^mailto:[^?]+\?subject=Vantrel%20App%20android%20Report%20a%20Bug&body=Description$/,
  );
  await expect(page.getByText("Please consider rating us on the Google Play Store")).toBeVisible();
  await page.getByRole("button", { name: /Terms & Policies/ }).click();
  await page.getByRole("button", { name: /Version 1.0/ }).click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(opened).toHaveLength(2);
  expect(opened[0]).toMatch(/\/terms\/vantrel$/);
  expect(opened[1]).toMatch(/\/$/);
  // Together with the line above, this requires exactly one closing slash.
  expect(opened[1]).not.toMatch(/\/\/$/);
});

test("the page head and the web manifest", async ({ page, request }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Vantrel Training App");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    "content",
    "width=device-width,height=device-height,initial-scale=1,user-scalable=no,minimal-ui,viewport-fit=auto",
  );
  const names = await page
    .locator("head meta[name]")
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute("name")));
  // The comparison is exact, so an added, missing or reordered named meta tag in the head fails
  // here.
  expect(names).toEqual([
    "viewport",
    "msapplication-tap-highlight",
    "apple-mobile-web-app-status-bar-style",
    "format-detection",
    "apple-mobile-web-app-capable",
    "theme-color",
    "description",
  ]);
  // The page ships "#000000"; its head script gives the bar the theme's colour before the paint.
  const served = await (await request.get("/")).text();
  expect(served).toMatch(/<meta name="theme-color" content="#000000" \/>/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "white");
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute("href", "/favicon.ico");
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute(
    "href",
    "/logo192.png",
  );

  const manifest = await (await request.get("/manifest.json")).json();
  // toMatchObject ignores keys that are not listed, such as icons, which are checked separately
  // below.
  expect(manifest).toMatchObject({
    short_name: "Vantrel",
    name: "Vantrel Training App",
    start_url: ".",
    display: "standalone",
    theme_color: "#000000",
    background_color: "#ffffff",
  });
  expect(manifest.icons.map((icon: { src: string; sizes: string }) => icon.sizes)).toEqual([
    "64x64 32x32 24x24 16x16",
    "192x192",
    "512x512",
  ]);
  for (const icon of manifest.icons) {
    const answer = await request.get(`/${icon.src}`);
    expect(answer.ok(), icon.src).toBe(true);
  }
  expect(await (await request.get("/robots.txt")).text()).toMatch(/User-agent: \*\s+Disallow:\s*$/);
  // The build ships no list of its own files (the address falls back to the page).
  const buildManifest = await request.get("/.vite/manifest.json");
  // Because of that fallback a status check would prove nothing, so the content type tells a real
  // JSON file from the page.
  expect(buildManifest.headers()["content-type"]).not.toMatch(/json/);
});

test("with scripts disabled the page shows only the notice", async ({ browser }) => {
  // Scripts can only be turned off when a context is created, so this test makes its own instead
  // of using the page fixture, and has to close it at the end.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto("/");
  // useInnerText compares only rendered text. The default, textContent, would also take in markup
  // that is in the body but hidden.
  await expect(page.locator("body")).toHaveText("You need to enable JavaScript to run this app.", {
    useInnerText: true,
  });
  await context.close();
});

test("the bottom menu marks its item; a path without a route shows an empty page", async ({
  page,
}) => {
  await page.goto("/#/settings");
  const menu = page.getByRole("navigation", { name: "Main menu" });
  await expect(menu.locator(".item")).toHaveCount(6);
  // The locator must match a single element here, so a second active item would fail the test too.
  await expect(menu.locator(".item.active")).toHaveText("Settings");
  await expect(menu.locator('[data-icon="md-settings"]')).toHaveCount(1);

  await page.goto("/#/timers");
  await expect(page.locator("#app")).toBeEmpty();
  // Going back shows that the empty screen does not break the app: the settings address returns
  // and the menu link works again.
  await page.goBack();
  await expect(page).toHaveURL(/#\/settings$/);
  await page.getByRole("link", { name: "Home" }).click();
  await expect(page).toHaveURL(/#\/$/);
});

test.describe("accessibility of the settings screen", () => {
  for (const dark of [false, true]) {
    test(`${dark ? "dark" : "light"} theme`, async ({ page }) => {
      await openInTheme(page, "/#/settings", dark);
      // The scan reads the page as it is at that moment, so the screen has to be rendered first.
      await expect(page.getByText("Main Settings")).toBeVisible();
      await expectNoSeriousA11yViolations(page, "settings");
    });
  }
});
