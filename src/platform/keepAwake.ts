import { KeepAwake } from "@capacitor-community/keep-awake";
import { isNativePlatform } from "./native";

let wanted = false;

async function requestWakeLock(): Promise<void> {
  try {
    await navigator.wakeLock?.request("screen");
  } catch {
    // refused (hidden page, battery saver): asked again when the page is visible
  }
}

/** Keeps the screen on from now on; the browser's wake lock is asked again whenever the page returns. */
export function keepScreenAwake(): void {
  if (isNativePlatform()) {
    KeepAwake.keepAwake().catch(() => undefined);
    return;
  }
  if (!("wakeLock" in navigator)) return;
  if (!wanted) {
    wanted = true;
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") void requestWakeLock();
    });
  }
  void requestWakeLock();
}
