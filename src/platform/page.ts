// The page itself: colour-scheme preference, body colour, the app element, reloads, service workers.

/** Whether the system prefers dark colours; undefined where the page has no media queries. */
export function prefersDarkScheme(): boolean | undefined {
  if (typeof window.matchMedia !== "function") return undefined;
  return window.matchMedia("(prefers-color-scheme: dark)").matches;
}

export function setPageBackground(color: string): void {
  document.body.style.backgroundColor = color;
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
