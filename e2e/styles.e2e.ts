/*
 * Checks computed styles and positions in a real browser, using a fixed piece of markup added to
 * the running app. Each test starts with `openSample`, which sets the theme, waits for the app and
 * inserts the markup; `css` then reads single properties, and `colours` gathers a set of them for
 * comparing themes. Tests of rules that belong to one screen open that screen and address the
 * sample by id, because class selectors could match the screen's own elements first.
 */
import { expect, type Page, test } from "@playwright/test";

// Pieces of markup that the screens draw, put on the empty page (a path without a route) so the
// stylesheet can be checked in the real browser, apart from any one screen.
const SAMPLE = `
  <div class="main-content" id="sample">
    <div class="header-content">
      <div class="appHeader"><div class="left"></div><h1 class="pageTitle">Title</h1><div class="right"></div></div>
    </div>
    <main class="body-content">
      <div class="wide-block wod-block"><h1 class="wod-title">12 WOD's</h1><p class="wod-sub-title">Sub</p></div>
      <div class="card"><div class="card-body">
        <button class="chip chip-outline" id="chip-all"><span class="chip-label">All</span></button>
        <button class="chip chip-outline chip-danger" id="chip-chosen"><span class="chip-label">AMRAP</span></button>
      </div></div>
      <ul class="listview"><li>Row</li></ul>
      <button class="btn btn-primary" id="primary">Go</button>
      <article id="post">
        <h2 class="entry-title"><a href="#/wods" id="post-title">A post</a></h2>
        <div class="entry-meta" id="post-meta">Posted by someone</div>
        <div class="entry-content"><p>Body</p></div>
      </article>
      <div class="custom-control custom-switch">
        <input type="checkbox" class="custom-control-input" id="sample-switch" />
        <label class="custom-control-label" for="sample-switch" aria-label="Sample"></label>
      </div>
      <div class="iframe-loading" id="video-box" style="width: 250px; height: 150px"></div>
      <div style="height: 1500px"></div>
      <p id="last">Last line</p>
    </main>
    <div class="footer-content"><nav class="appBottomMenu"><a class="item active" href="#/"><div class="col"><strong>Home</strong></div></a></nav></div>
  </div>`;

/**
 * Puts the sample on a path without a route, or on `screen`: a subsystem's rules (the blog posts,
 * the video box) live in its own stylesheet, which arrives with its screen.
 */
async function openSample(page: Page, dark: boolean, screen?: string) {
  // Runs before the page's own scripts, so the stored choice, "true" or "false", is there when the
  // app starts.
  await page.addInitScript((flag) => window.localStorage.setItem("theme", flag), String(dark));
  await page.goto(screen ?? "/#/no-such-screen");
  // The class shows that the app has started and applied the theme. Styles read earlier could
  // belong to neither theme.
  await expect(page.locator("#app")).toHaveClass(dark ? "dark-theme" : "light-theme");
  if (screen) await expect(page.locator(".main-content").first()).toBeAttached();
  await page.evaluate((html) => {
    // Goes inside `#app` so that rules hanging on the theme class reach the sample, and at the end
    // so that the app's own content stays in place.
    document.getElementById("app")?.insertAdjacentHTML("beforeend", html);
  }, SAMPLE);
}

/**
 * Reads once, without retrying, from the first element that matches. Colours come back in computed
 * form, such as "rgb(255, 255, 255)", whatever notation the stylesheet uses. A missing element
 * throws, so a wrong selector cannot pass as an empty value.
 */
function css(page: Page, selector: string, property: string, pseudo?: string) {
  return page.evaluate(
    ([sel, prop, pse]) => {
      const element = document.querySelector(sel as string);
      if (!element) throw new Error(`no ${sel}`);
      return getComputedStyle(element, pse ?? null).getPropertyValue(prop as string);
    },
    [selector, property, pseudo],
  );
}

/** The colours that the theme class decides, and those that must not follow it. */
async function colours(page: Page) {
  return {
    themed: {
      text: await css(page, "#app", "color"),
      header: await css(page, ".appHeader", "background-color"),
      card: await css(page, ".card", "background-color"),
      list: await css(page, ".listview", "background-color"),
      menu: await css(page, ".appBottomMenu", "background-color"),
    },
    fixed: {
      primaryButton: await css(page, "#primary", "background-image"),
      headerBlock: await css(page, ".wod-block", "background-image"),
      blockTitle: await css(page, ".wod-title", "color"),
      chipOutline: await css(page, "#chip-all", "border-top-color"),
      chosenChip: await css(page, "#chip-chosen", "color"),
      activeMenuItem: await css(page, ".appBottomMenu .item.active strong", "color"),
    },
  };
}

test.describe("stylesheet", () => {
  test("flipping the theme class recolours the themed surfaces at once, and only those", async ({
    page,
  }) => {
    await openSample(page, false);
    const light = await colours(page);
    // Replaces the whole class attribute, so the light class goes as the dark one comes. The next
    // reading follows without a wait, so a surface that faded slowly to its new colour would still
    // show the old one and fail.
    await page.evaluate(() => {
      const app = document.getElementById("app");
      if (app) app.className = "dark-theme";
    });
    const dark = await colours(page);

    // Compared one by one, so that a single surface that ignores the theme fails under its own
    // name.
    for (const key of Object.keys(light.themed) as (keyof typeof light.themed)[]) {
      expect(dark.themed[key], key).not.toBe(light.themed[key]);
    }
    expect(dark.fixed).toEqual(light.fixed);
    // The exact values are pinned for the light reading only; the equality above carries them over
    // to the dark one.
    expect(light.fixed.blockTitle).toBe("rgb(255, 255, 255)");
    expect(light.fixed.primaryButton).toContain("radial-gradient");
    expect(light.fixed.activeMenuItem).toBe("rgb(243, 0, 75)");
  });

  test("a chosen chip is red text in a red outline on no ground; the others a light grey outline", async ({
    page,
  }) => {
    await openSample(page, true);
    expect(await css(page, "#chip-chosen", "color")).toBe("rgb(255, 57, 111)");
    expect(await css(page, "#chip-chosen", "border-top-color")).toBe("rgb(255, 57, 111)");
    // Fully transparent black is the computed form of a transparent background.
    expect(await css(page, "#chip-chosen", "background-color")).toBe("rgba(0, 0, 0, 0)");
    expect(await css(page, "#chip-all", "border-top-color")).toBe("rgb(220, 220, 233)");
  });

  test("a blog post hides its meta line, and its title link does nothing on tap", async ({
    page,
  }) => {
    await openSample(page, false, "/#/jerk");
    await expect(page.locator("#post-meta")).toBeHidden();
    // An element hidden by visibility alone would pass the check above and still take up room; a
    // height of zero rules that out.
    expect(
      await page.locator("#post-meta").evaluate((el) => (el as HTMLElement).offsetHeight),
    ).toBe(0);
    expect(await css(page, "#post-title", "cursor")).toBe("default");
    expect(await css(page, "#post-title", "text-decoration-line")).toBe("none");
    const before = page.url();
    // The link points to another route, so following it would change the address. `force` skips
    // Playwright's own checks, and the click is sent even if the link would not normally receive
    // it.
    await page.locator("#post-title").click({ force: true });
    expect(page.url()).toBe(before);
  });

  test("the switch shows an accent track when on and a light grey one when off", async ({
    page,
  }) => {
    await openSample(page, false);
    // The track is drawn by the label's `::before`, so its colour has to be read from the
    // pseudo-element.
    const track = () =>
      css(page, "#sample-switch ~ .custom-control-label", "background-color", "::before");
    expect(await track()).toBe("rgb(220, 220, 233)");
    await page.locator("#sample-switch").check({ force: true });
    // Polls because the colour may pass through a transition; a single reading could catch a value
    // in between.
    await expect.poll(track).toBe("rgb(243, 0, 75)");
  });

  test("the fixed bars leave the body's first and last lines in view", async ({ page }) => {
    await openSample(page, false);
    const header = await page.locator(".appHeader").boundingBox();
    const title = await page.locator(".wod-block").boundingBox();
    expect(header?.height).toBe(56);
    // Allows one pixel of overlap: with the header at 0 and 56 high, the block may start at 55 or
    // lower.
    expect(title?.y).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0) - 1);

    // The sample's 1500 pixel spacer makes the page long enough to scroll, so the last line really
    // has to clear the menu.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    const menu = await page.locator(".appBottomMenu").boundingBox();
    const last = await page.locator("#last").boundingBox();
    expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual(menu?.y ?? 0);
  });

  test("the video box shows the animated logo, 300 pixels wide and not repeated", async ({
    page,
    request,
  }) => {
    await openSample(page, true, "/#/jerk");
    const image = await css(page, "#video-box", "background-image");
    // The computed value wraps an absolute address in `url(...)`, with or without quotes; the
    // group takes the bare address so that it can be requested.
    const url = image.match(/url\("?([^")]+)"?\)/)?.[1] ?? "";
    expect(url).toMatch(/\.gif$/);
    const response = await request.get(url);
    expect(response.ok()).toBe(true);
    // The first six bytes name the GIF version, and latin1 turns each byte into one character.
    // This proves that an image came back, where a fallback page could also answer with success.
    expect((await response.body()).subarray(0, 6).toString("latin1")).toBe("GIF89a");
    // Browsers may leave out the automatic height, so both spellings are accepted. The box itself
    // is 250 wide, so the size does not follow from it.
    expect(await css(page, "#video-box", "background-size")).toMatch(/^300px( auto)?$/);
    expect(await css(page, "#video-box", "background-repeat")).toBe("no-repeat");
  });

  test("the in-page toast shows above the bottom menu and is gone when hidden", async ({
    page,
  }) => {
    await openSample(page, false);
    // Built by hand and put directly under the body, outside `#app`, so only the stylesheet
    // decides whether it shows.
    await page.evaluate(() => {
      const toast = document.createElement("div");
      toast.className = "app-toast";
      toast.setAttribute("role", "status");
      toast.textContent = "Copied";
      document.body.appendChild(toast);
    });
    const toast = page.locator(".app-toast");
    await expect(toast).toBeHidden();
    await toast.evaluate((el) => el.classList.add("show"));
    await expect(toast).toBeVisible();
    const box = await toast.boundingBox();
    const menu = await page.locator(".appBottomMenu").boundingBox();
    // The lower edge of the toast may touch the menu's top but not pass it.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(menu?.y ?? 0);
  });
});
