// The page itself: colour-scheme preference, body colour, the app element, reloads, service workers.

/** Whether the system prefers dark colours; undefined where the page has no media queries. */
export function prefersDarkScheme(): boolean | undefined {
  // No page at all: the build draws the home screen in Node.
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return undefined;
  return window.matchMedia("(prefers-color-scheme: dark)").matches;
}

/**
 * The page's colour: the body, the page behind it (seen below a short screen), the browser's
 * bar (`theme-color`) and, given a scheme, the colour scheme of scroll bars and form controls.
 */
export function setPageBackground(color: string, scheme?: "dark" | "light"): void {
  document.body.style.backgroundColor = color;
  document.documentElement.style.backgroundColor = color;
  if (scheme) {
    document.documentElement.style.colorScheme = scheme;
    document.documentElement.setAttribute("data-dark", String(scheme === "dark"));
  }
  document.querySelector('meta[name="theme-color"]')?.setAttribute("content", color);
}

/** Replaces the whole class attribute of the app element. */
export function setAppClass(className: string): void {
  document.getElementById("app")?.setAttribute("class", className);
}

export function reloadPage(): void {
  window.location.reload();
}

export function scrollToTop(): void {
  window.scrollTo(0, 0);
}

/** The page's own origin, for settings given as a path on the app's own host. */
export function pageOrigin(): string {
  // No page: the build draws the home screen in Node, where no address of it is shown.
  if (typeof window === "undefined") return "";
  return window.location.origin;
}

/**
 * Removes a service worker left on the device by an earlier version of the page. Where none is
 * registered the wait never ends, which is fine.
 */
export function unregisterServiceWorker(): void {
  if (!("serviceWorker" in navigator)) return;
  navigator.serviceWorker.ready
    .then((registration) => {
      registration.unregister().catch((error: Error) => console.error(error.message));
    })
    .catch((error: Error) => console.error(error.message));
}

/** The page address's fragment, "#" included ("" when there is none). */
export function pageFragment(): string {
  return window.location.hash;
}
