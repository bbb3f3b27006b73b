/*
 * Pins the tag scan's edge cases: "<<b>>" loses everything from its first "<" to the first ">",
 * leaving one ">".
 */
import { expect, test } from "vitest";
import { removeTags } from "./removeTags";

test.each([
  ["a <b>bold</b> word", "a bold word"],
  ["salt &amp; pepper", "salt &amp; pepper"],
  ["5 < 6 and then 7 > 2", "5  2"],
  ["a lone < stays", "a lone < stays"],
  ["empty <> pair", "empty <> pair"],
  ["<br/>line\n<br/>next", "line\nnext"],
  ["<p class='x'>one</p>  <p>two</p>", "one  two"],
  ["<<b>>", ">"],
])("removeTags(%j) gives %j", (html, plain) => {
  expect(removeTags(html)).toBe(plain);
});

// Empty input gives undefined rather than "", the same as absent input.
test.each([[""], [null], [undefined]])("removeTags(%j) gives no result", (input) => {
  expect(removeTags(input)).toBeUndefined();
});
