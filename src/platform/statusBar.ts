import { StatusBar, Style } from "@capacitor/status-bar";
import { isNativePlatform } from "./native";

// The status bar exists only on a phone; its calls are never awaited and their failures ignored.

export function setStatusBarStyle(style: "DARK" | "LIGHT"): void {
  if (!isNativePlatform()) return;
  StatusBar.setStyle({ style: style === "DARK" ? Style.Dark : Style.Light }).catch(() => undefined);
}

export function setStatusBarColor(color: string): void {
  if (!isNativePlatform()) return;
  StatusBar.setBackgroundColor({ color }).catch(() => undefined);
}
