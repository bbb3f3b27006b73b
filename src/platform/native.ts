import { Capacitor } from "@capacitor/core";

/** "ios", "android" or "web"; every platform choice of the app compares it with "ios" only. */
export function platformName(): string {
  return Capacitor.getPlatform();
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
