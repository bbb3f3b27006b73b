import { prefersDarkScheme, setAppClass, setPageBackground } from "../platform/page";
import { setStatusBarColor, setStatusBarStyle } from "../platform/statusBar";
import { readItem, writeItem } from "../platform/storage";

const THEME_KEY = "theme";

export function getPrefColorScheme(): boolean | undefined {
  return prefersDarkScheme();
}

/** The start theme: the stored flag when there is a valid one, else the system's preference. */
export function initialMode(stored: string | null, prefersDark: boolean | undefined): boolean {
  // Only "true" and "false" are ever written; anything else counts as no choice made yet.
  if (stored === "true") return true;
  if (stored === "false") return false;
  return prefersDark === true;
}

export function getInitialMode(): boolean {
  return initialMode(readItem(THEME_KEY), getPrefColorScheme());
}

export function themeClass(dark: boolean): string {
  return dark ? "dark-theme" : "light-theme";
}

export function themeColor(dark: boolean): string {
  return dark ? "#1c1c1e" : "white";
}

export function changeTheme(className: string): void {
  setAppClass(className);
}

export function applyTheme(dark: boolean): void {
  setStatusBarStyle(dark ? "DARK" : "LIGHT");
  setStatusBarColor(themeColor(dark));
  setPageBackground(themeColor(dark));
  changeTheme(themeClass(dark));
}

export function storeTheme(dark: boolean): void {
  writeItem(THEME_KEY, JSON.stringify(dark));
}
