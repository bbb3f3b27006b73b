/*
 * Checks which cover addresses are allowed to load, and in what absolute form, for a web page
 * origin and a phone app's origin.
 */
import { expect, test } from "vitest";
import { safeCoverAddress } from "./coverAddress";

// The capacitor row passes only by its origin prefix, since its scheme is not http(s).
test.each([
  ["http://127.0.0.1:4173", "https://cdn.example/a.png", "https://cdn.example/a.png"],
  [
    "http://127.0.0.1:4173",
    "/sample-host/covers/a.svg",
    "http://127.0.0.1:4173/sample-host/covers/a.svg",
  ],
  ["capacitor://localhost", "/covers/a.svg", "capacitor://localhost/covers/a.svg"],
  ["http://127.0.0.1:4173", "javascript:alert(1)", undefined],
  ["http://127.0.0.1:4173", "data:image/png;base64,AAAA", undefined],
  ["http://127.0.0.1:4173", "file:///etc/passwd", undefined],
  ["http://127.0.0.1:4173", "", undefined],
])("on %s the cover %j loads from %j", (origin, cover, address) => {
  expect(safeCoverAddress(cover, origin)).toBe(address);
});
