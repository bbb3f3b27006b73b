/*
 * Checks which addresses from remote markup are accepted for frames, in-app links and pictures,
 * and in what form they come back. Frames are the strictest, taking only absolute https on another
 * origin; links also take http; pictures also take relative paths. Refused frame and link
 * addresses give null, while the picture check answers only true or false.
 */
import { describe, expect, test } from "vitest";
import { isLoadableAddress, outsideLinkAddress, postFrameAddress } from "./remoteAddress";

/**
 * Compared with the parsed origin, so the spellings with ":443" or backslashes in the frame table
 * still count as the app's own host.
 */
const APP = "https://app.example";

describe("a frame in a post", () => {
  test.each([
    ["https://www.youtube.com/embed/x", "https://www.youtube.com/embed/x"],
    ["  https://player.example/v/1\n", "https://player.example/v/1"],
    // Tabs and newlines inside are dropped by the browser too: still the same absolute address.
    ["ht\ttps://player.example/v/1", "https://player.example/v/1"],
    ["HTTPS://Player.Example/v/1", "https://player.example/v/1"],
    // Without slashes the parsed form is what the browser is given, so it loads that host.
    ["https:relay/x", "https://relay/x"],
    ["http://player.example/v/1", null],
    ["https://app.example/relay/x", null],
    ["https://app.example:443/x", null],
    ["https:\\\\app.example\\relay", null],
    ["//player.example/v/1", null],
    ["/sample-host/relay/x", null],
    ["https ://player.example/x", null],
    ["h\u00a0ttps:/../relay/x", null],
    ["ht\u200btps://player.example/x", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["about:blank", null],
    ["", null],
  ])("%j loads as %j", (address, loaded) => {
    expect(postFrameAddress(address, APP)).toBe(loaded);
  });
});

describe("a link opened in the in-app browser", () => {
  // Relative addresses such as "#/settings" do not parse without a base, so they give null just as
  // a refused scheme does.
  test.each([
    ["https://blog.example/post/1", "https://blog.example/post/1"],
    ["http://blog.example/post/1", "http://blog.example/post/1"],
    [" https://blog.example/terms", "https://blog.example/terms"],
    ["https://app.example/sample-host/relay/x", null],
    ["/#/timer", null],
    ["#/settings", null],
    ["post/1", null],
    ["//blog.example/post/1", null],
    ["mailto:coach@blog.example", null],
    ["javascript:alert(1)", null],
    ["h ttps://blog.example/", null],
  ])("%j opens %j", (address, opened) => {
    expect(outsideLinkAddress(address, APP)).toBe(opened);
  });
});

// A relative path passes because it does not parse as absolute. The data row with a leading space
// and capitals fails because parsing trims and lowercases the scheme before it is compared.
test.each([
  ["https://cdn.example/a.jpg", true],
  ["http://cdn.example/a.jpg", true],
  ["/images/a.jpg", true],
  ["a.jpg", true],
  ["data:image/svg+xml,<svg/>", false],
  [" DATA:image/png;base64,AAAA", false],
  ["javascript:alert(1)", false],
  ["blob:https://app.example/1", false],
])("a picture at %j may load: %s", (address, loadable) => {
  expect(isLoadableAddress(address)).toBe(loadable);
});
