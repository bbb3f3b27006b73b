import { Capacitor } from "@capacitor/core";

// Read once, when the app's code loads. The check looks at globals (`androidBridge`, `webkit`)
// that an element of a page shown later could shadow by its name; read at every call, such a
// page could make the app throw or believe it runs natively.
const startPlatform = readPlatform();

function readPlatform(): { name: string; native: boolean } {
  try {
    return { name: Capacitor.getPlatform(), native: Capacitor.isNativePlatform() };
  } catch {
    return { name: "web", native: false };
  }
}

/** "ios", "android" or "web"; every platform choice of the app compares it with "ios" only. */
export function platformName(): string {
  return startPlatform.name;
}

export function isNativePlatform(): boolean {
  return startPlatform.native;
}
