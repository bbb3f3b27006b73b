/*
 * Checks a video address at two levels: the plain text rewrite, which takes whatever it is given,
 * and the dialog's judgement of the rewritten address, which answers null for what must not be
 * framed.
 */
import { expect, test } from "vitest";
import { dialogVideoAddress, frameAddress } from "./videoAddress";

// Just the first "watch?v=" is replaced, and the suffix goes on the very end: "&t=42s" therefore
// stays in front of it, and an empty address gives the suffix alone.
test.each([
  [
    "https://www.youtube.com/watch?v=dQx7Lk2pW1a",
    "https://www.youtube.com/embed/dQx7Lk2pW1a?autoplay=1&mute=1",
  ],
  [
    "https://www.youtube.com/watch?v=Vr2gHs7Jf4e&t=42s",
    "https://www.youtube.com/embed/Vr2gHs7Jf4e&t=42s?autoplay=1&mute=1",
  ],
  ["https://videos.example/clip/7", "https://videos.example/clip/7?autoplay=1&mute=1"],
  [
    "https://v.example/watch?v=a/watch?v=b",
    "https://v.example/embed/a/watch?v=b?autoplay=1&mute=1",
  ],
  ["", "?autoplay=1&mute=1"],
])("the frame address of %j is %j", (url, framed) => {
  expect(frameAddress(url)).toBe(framed);
});

const APP = "https://app.example";

test.each([
  ["https://www.youtube.com/watch?v=x", "https://www.youtube.com/embed/x?autoplay=1&mute=1"],
  ["http://videos.example/x", "http://videos.example/x?autoplay=1&mute=1"],
  ["  https://videos.example/x", "https://videos.example/x?autoplay=1&mute=1"],
  ["javascript:alert(1)", null],
  ["JaVaScRiPt:alert(1)", null],
  ["data:text/html,<script>alert(1)</script>", null],
  ["vbscript:msgbox(1)", null],
  ["/watch?v=relative", null],
  ["watch?v=relative", null],
  ["", null],
  // The app's own origin, however written, is never framed.
  ["https://app.example/relay/x", null],
  ["HTTPS://APP.EXAMPLE:443/relay/x", null],
  ["https:\\\\app.example\\relay\\x", null],
  ["//app.example/relay/x", null],
  ["h ttps://app.example/x", null],
  ["h\u00a0ttps://videos.example/x", null],
])("the dialog frames %j as %j", (url, framed) => {
  expect(dialogVideoAddress(url, APP)).toBe(framed);
});

test("the address is judged as loaded, after the rewrite of watch?v=", () => {
  // "mywatch" is another host, but the rewrite turns it into the app's own "myembed".
  expect(dialogVideoAddress("https://mywatch?v=/relay/x", "https://myembed")).toBeNull();
});
