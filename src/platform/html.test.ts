/*
 * Checks which article elements of a page count as posts, and how an HTML snippet reads as plain
 * text.
 */
import { describe, expect, test } from "vitest";
import { articleMarkup, plainTextOf } from "./html";

describe("articleMarkup", () => {
  test("gives the inner HTML of every top-level article element in document order; a nested one stays inside its post", () => {
    // Article b sits inside main yet counts as top-level, because only an enclosing article rules
    // one out; c sits inside b, so two entries are expected, not three.
    const page = `<html><body><header>site</header>
      <article id="a"><h2 class="entry-title">One</h2></article>
      <main><article id="b"><p>Two</p><article id="c">Three</article></article></main>
      </body></html>`;
    expect(articleMarkup(page)).toEqual([
      '<h2 class="entry-title">One</h2>',
      '<p>Two</p><article id="c">Three</article>',
    ]);
  });

  test.each(["", "Not Found", "<html><body><p>no posts</p></body></html>", "{}"])(
    "finds no post in %j",
    (page) => {
      expect(articleMarkup(page)).toEqual([]);
    },
  );
});

test.each([
  ["<em>Snatch</em> balance", "Snatch balance"],
  ["Push &amp; pull", "Push & pull"],
  ["plain", "plain"],
  ["", ""],
])("plainTextOf(%j) is %j", (snippet, text) => {
  expect(plainTextOf(snippet)).toBe(text);
});
