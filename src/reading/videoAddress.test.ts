import { expect, test } from "vitest";
import { frameAddress, isFrameableAddress } from "./videoAddress";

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

test.each([
  ["https://www.youtube.com/watch?v=x", true],
  ["http://videos.example/x", true],
  ["  https://videos.example/x", true],
  ["javascript:alert(1)", false],
  ["JaVaScRiPt:alert(1)", false],
  ["data:text/html,<script>alert(1)</script>", false],
  ["vbscript:msgbox(1)", false],
  ["/watch?v=relative", false],
  ["watch?v=relative", false],
  ["", false],
])("%j may be framed: %s", (url, frameable) => {
  expect(isFrameableAddress(url)).toBe(frameable);
});
