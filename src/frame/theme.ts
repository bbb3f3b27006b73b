// The theme's rules: which theme to start in and what each one looks like. Reading the stored flag
// and painting the page are done by themeSetting.ts.

/** The start theme: the stored flag when there is a valid one, else the system's preference. */
export function initialMode(stored: string | null, prefersDark: boolean | undefined): boolean {
  // Only "true" and "false" are ever written; anything else counts as no choice made yet.
  if (stored === "true") return true;
  if (stored === "false") return false;
  return prefersDark === true;
}

/** The stored form of the flag: "true" or "false". */
export function themeFlag(dark: boolean): string {
  return JSON.stringify(dark);
}

export function themeClass(dark: boolean): string {
  return dark ? "dark-theme" : "light-theme";
}

export function themeColor(dark: boolean): string {
  return dark ? "#1c1c1e" : "white";
}

export function statusBarStyle(dark: boolean): "DARK" | "LIGHT" {
  return dark ? "DARK" : "LIGHT";
}
