/*
 * Checks the measuring pass by the yes or no it gives for small pieces of markup. The table runs
 * against tiny limits, so a case can sit exactly on a boundary, while the last test uses the real
 * ones.
 */
import { describe, expect, test } from "vitest";
import { isWithinLimits, MARKUP_LIMITS } from "./markupLimits";

const nested = (count: number, tag = "div") => `<${tag}>`.repeat(count) + `</${tag}>`.repeat(count);
/**
 * Ten start tags and three open elements still pass; the eleventh or a fourth level fails. The
 * pictures row is exactly at the edge: five start tags twice make ten.
 */
const limits = { elements: 10, depth: 3 };

describe("isWithinLimits", () => {
  test.each([
    ["plain text", "Back squat 5-5-5", true],
    ["three nested", nested(3), true],
    ["four nested", nested(4), false],
    ["ten siblings", "<p>a</p>".repeat(10), true],
    ["eleven siblings", "<span>a</span>".repeat(11), false],
    // Elements without an end tag of their own never count as nesting.
    ["open paragraphs and list items", "<ul><li>a<li>b<li>c</ul><p>d<p>e<p>f", true],
    ["pictures and line breaks", "<div><img src=a><br><hr><input></div>".repeat(2), true],
    ["self-closed svg parts", "<svg><g><path/><path/><circle/></g></svg>", true],
    // Markup-like text inside scripts, styles, comments and quoted values is no element.
    ["a script full of tags", `<script>${"<div>".repeat(50)}</SCRIPT>`, true],
    ["a comment full of tags", `<!-- ${"<div>".repeat(50)} -->`, true],
    ["an attribute holding tags", `<a title="${"<div>".repeat(50)}">x</a>`, true],
    ["stray end tags", "</div></div></div><div><div></div></div>", true],
    [
      "end tags closing what is open above them",
      "<div><span><b>x</div><div><span><b>y</div>",
      true,
    ],
    ["a lone angle bracket", "3 < 5 and <3", true],
  ])("%s: %s", (_, markup, within) => {
    expect(isWithinLimits(markup, limits)).toBe(within);
  });

  test("real sized pages pass, a page of 100,000 nested elements does not", () => {
    const post = `<article><header><h2 class="entry-title"><a href="/p">Day</a></h2></header><div class="entry-content"><p><strong>Metcon</strong><br>5 rounds</p><ul><li>12 thrusters</li><li>15 pull-ups</li></ul></div></article>`;
    // Each post has 11 start tags, so the page has 500 × 11 + 2 = 5,502, and at most four elements
    // are open at once.
    expect(isWithinLimits(`<html><body>${post.repeat(500)}</body></html>`)).toBe(true);
    expect(isWithinLimits(nested(100_000))).toBe(false);
    // Siblings never go deeper than one, so only the element count can fail here.
    expect(isWithinLimits("<i>x</i>".repeat(MARKUP_LIMITS.elements + 1))).toBe(false);
  });
});
