/*
 * Opens a link in the native in-app browser, or a new tab elsewhere.
 */
import { Browser } from "@capacitor/browser";
import { isNativePlatform } from "./native";

export function openInAppBrowser(url: string): void {
  if (isNativePlatform()) {
    Browser.open({ url }).catch(() => undefined);
    return;
  }
  window.open(url, "_blank", "noopener");
}
