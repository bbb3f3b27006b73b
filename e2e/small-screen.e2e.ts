/*
 * Measures each timer mode on a 320 by 568 window and checks that it fits without scrolling,
 * overlap or covered controls, then checks the centring on the settings screen. The geometry is
 * read in one call inside the page by `layout`, and `overlaps` compares the returned boxes in the
 * test process. Such a reading does not retry, so each mode first waits for its own clock text.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectNoSeriousA11yViolations, openInTheme } from "./axe";

// The smallest phone the app is made for.
test.use({ viewport: { width: 320, height: 568 } });

type Box = { name: string; top: number; bottom: number; left: number; right: number };
type Layout = { pageHeight: number; windowHeight: number; boxes: Box[]; covered: string[] };

/**
 * Every visible control and shown value of the screen, with the ones whose middle another element
 * covers (a control drawn under the fixed bar cannot be pressed there).
 */
async function layout(page: Page): Promise<Layout> {
  return page.evaluate(() => {
    const selector = "a[href], button, [role=tab], output, [role=timer]";
    // An element that is not rendered has no client rects and drops out here, so hidden panels add
    // no boxes.
    const elements = [...new Set(document.querySelectorAll<HTMLElement>(selector))].filter(
      (element) => element.getClientRects().length > 0,
    );
    const name = (element: HTMLElement) =>
      element.getAttribute("aria-label") || element.textContent?.trim() || element.tagName;
    const covered: string[] = [];
    const boxes = elements.map((element) => {
      const rect = element.getBoundingClientRect();
      // Takes window coordinates, as the rect gives them. A middle outside the window yields null,
      // so an off-screen control counts as covered too.
      const hit = document.elementFromPoint(
        (rect.left + rect.right) / 2,
        (rect.top + rect.bottom) / 2,
      );
      // A hit on a child, such as an icon in a button, still counts as the element itself.
      if (!hit || !element.contains(hit)) covered.push(name(element));
      return {
        name: name(element),
        top: rect.top,
        bottom: rect.bottom,
        left: rect.left,
        right: rect.right,
      };
    });
    return {
      pageHeight: document.documentElement.scrollHeight,
      windowHeight: window.innerHeight,
      boxes,
      covered,
    };
  });
}

/** The pairs of boxes that share more than a hairline. */
function overlaps(boxes: Box[]): string[] {
  const found: string[] = [];
  boxes.forEach((a, i) => {
    for (const b of boxes.slice(i + 1)) {
      // Negative when the boxes lie apart. Edges at 100 and 99.5 share 0.5, which passes; both
      // directions must exceed 1 to count. A box nested in another is reported as well.
      const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (width > 1 && height > 1) found.push(`${a.name} / ${b.name}`);
    }
  });
  return found;
}

/**
 * `clock` is the text before any press, and `values` is the complete, ordered list of status texts
 * after one press of `press`. Tabata's 10 and 8 therefore prove that the other fields stayed put.
 */
const modes = [
  { tab: "Timer", clock: "10:00", press: "Increase Minutes", values: ["11"] },
  { tab: "Tabata", clock: "00:20", press: "Increase Work", values: ["30", "10", "8"] },
  { tab: "EMOM", clock: "01:00", press: "Increase Rounds", values: ["9"] },
];

for (const dark of [false, true]) {
  const theme = dark ? "dark" : "light";

  test(`the timer fits the screen in every mode, nothing under another, in the ${theme} theme`, async ({
    page,
  }) => {
    await openInTheme(page, "/#/timer", dark);
    for (const mode of modes) {
      await page.getByRole("tab", { name: mode.tab }).click();
      await expect(page.getByRole("timer")).toHaveText(mode.clock);
      const shown = await layout(page);
      expect(shown.pageHeight, `${mode.tab}: the page does not scroll`).toBeLessThanOrEqual(
        shown.windowHeight,
      );
      for (const box of shown.boxes) {
        expect(box.top, `${mode.tab}: ${box.name} on the screen`).toBeGreaterThanOrEqual(0);
        expect(box.bottom, `${mode.tab}: ${box.name} on the screen`).toBeLessThanOrEqual(
          shown.windowHeight,
        );
      }
      expect(overlaps(shown.boxes), `${mode.tab}: overlapping controls`).toEqual([]);
      expect(shown.covered, `${mode.tab}: covered controls`).toEqual([]);
      await expectNoSeriousA11yViolations(page, `${mode.tab} at 320×568, ${theme}`);

      // A stepper button far down the screen still takes a press.
      await page.getByRole("button", { name: mode.press, exact: true }).click();
      await expect(page.getByRole("status")).toHaveText(mode.values);
    }
  });
}

test("the settings screen centres the version and the maker's name in their card", async ({
  page,
}) => {
  await page.goto("/#/settings");
  const row = page.locator(".version-block");
  await row.scrollIntoViewIfNeeded();
  const centres = await row.evaluate((element) => {
    const middle = (node: Element) => {
      const rect = node.getBoundingClientRect();
      return (rect.left + rect.right) / 2;
    };
    const card = element.closest("ul");
    const maker = element.querySelector(".maker-name");
    if (!card || !maker) throw new Error("the version row lost its card or the maker's name");
    // The search for the maker's name has succeeded by now, so the row has at least one child
    // element.
    return {
      card: middle(card),
      text: middle(element.firstElementChild ?? element),
      maker: middle(maker),
    };
  });
  // One pixel of slack absorbs fractional layout positions.
  expect(Math.abs(centres.text - centres.card)).toBeLessThanOrEqual(1);
  expect(Math.abs(centres.maker - centres.card)).toBeLessThanOrEqual(1);
});
