// The theme at the edge: the stored flag, the system's preference, the page and the status bar.
import { prefersDarkScheme, setAppClass, setPageBackground } from "../platform/page";
import { setStatusBarColor, setStatusBarStyle } from "../platform/statusBar";
import { readItem, writeItem } from "../platform/storage";
import { THEME_KEY } from "./storageKeys";
import { initialMode, statusBarStyle, themeClass, themeColor, themeFlag } from "./theme";

/**
 * Reads storage and the system's preference afresh at each call and changes nothing.
 */
export function getInitialMode(): boolean {
  return initialMode(readItem(THEME_KEY), prefersDarkScheme());
}

export function changeTheme(className: string): void {
  setAppClass(className);
}

/**
 * Derives the status bar, page background and app class from one flag, so they agree. It does not
 * store the choice; that takes a call to storeTheme.
 */
export function applyTheme(dark: boolean): void {
  setStatusBarStyle(statusBarStyle(dark));
  setStatusBarColor(themeColor(dark));
  setPageBackground(themeColor(dark), dark ? "dark" : "light");
  changeTheme(themeClass(dark));
}

/**
 * Writes the form initialMode accepts, so the choice outranks the system's preference at the next
 * start.
 */
export function storeTheme(dark: boolean): void {
  writeItem(THEME_KEY, themeFlag(dark));
}
