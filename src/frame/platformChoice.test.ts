/*
 * Puts each platform word through both choices at once: only the exact lower-case "ios" takes the
 * iOS side, while "web" and even "IOS" fall to "md-" icons and the Android page.
 */
import { describe, expect, test } from "vitest";
import { appConfig } from "./config";
import { platformIconName, storePageUrl } from "./platformChoice";

describe("platform choices", () => {
  test.each([
    ["ios", "ios-home", appConfig.iosStorePageUrl],
    ["android", "md-home", appConfig.androidStorePageUrl],
    ["web", "md-home", appConfig.androidStorePageUrl],
    ["IOS", "md-home", appConfig.androidStorePageUrl],
  ])("on %s: icon %s and the store page %s", (platform, icon, store) => {
    expect(platformIconName("home", platform)).toBe(icon);
    expect(storePageUrl(platform)).toBe(store);
  });
});
