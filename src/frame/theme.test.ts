import { expect, test } from "vitest";
import { supportMailHref } from "./supportMail";
import { initialMode } from "./theme";

test.each([
  ["true", false, true],
  ["false", true, false],
  [null, true, true],
  [null, false, false],
  [null, undefined, false],
  ["dark", true, true],
  ["", false, false],
  ['"true"', false, false],
])("stored %j with a dark preference %s starts dark: %s", (stored, prefersDark, dark) => {
  expect(initialMode(stored, prefersDark)).toBe(dark);
});

test.each([
  ["ios", "ios"],
  ["android", "android"],
  ["web", "android"],
])("the bug report mail on %s names %s", (platform, word) => {
  const href = supportMailHref("help@vantrel.example", platform);
  expect(href).toBe(
    `mailto:help@vantrel.example?subject=Vantrel%20App%20${word}%20Report%20a%20Bug&body=Description`,
  );
  const subject = decodeURIComponent(new URL(href).searchParams.get("subject") ?? "");
  expect(subject).toBe(`Vantrel App ${word} Report a Bug`);
});
