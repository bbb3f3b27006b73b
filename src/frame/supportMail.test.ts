/*
 * Checks the mail link in its encoded form and again after decoding; platforms other than "ios"
 * are named "android".
 */
import { expect, test } from "vitest";
import { supportMailHref } from "./supportMail";

test.each([
  ["ios", "ios"],
  ["android", "android"],
  ["web", "android"],
])("the bug report mail on %s names %s", (platform, word) => {
  const href = supportMailHref("help@vantrel.example", platform);
  expect(href).toBe(
    `mailto:help@vantrel.example?subject=Vantrel%20App%20${word}%20Report%20a%20Bug&body=Description`,
  );
  // Parsing the link proves that the subject survives as one parameter.
  const subject = decodeURIComponent(new URL(href).searchParams.get("subject") ?? "");
  expect(subject).toBe(`Vantrel App ${word} Report a Bug`);
});
