import { StrictMode } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";
import { pageFragment, unregisterServiceWorker } from "../platform/page";
import { dropShell, hasShell, replayShellPresses } from "../platform/shell";
import { declareStorageKeys } from "../platform/storage";
// The timer's two sounds are created once, when the app's code loads.
import "../timer/sounds";
import { AppRoot } from "./AppRoot";
import { loadedScreen, matchRoute, preloadScreens } from "./routes";
import { screenPathOf } from "./screenPath";
import { storageKeys } from "./storageKeys";

/** Resolves once the screen of the start path has its code: the first drawing shows the screen. */
function startScreenReady(): Promise<unknown> | null {
  const entry = matchRoute(screenPathOf(pageFragment()))?.entry;
  if (!entry || loadedScreen(entry) || !entry.load) return null;
  // A failed fetch is the screen's own to show, through its error boundary: draw anyway.
  return entry.load().catch(() => undefined);
}

export function startApp(): void {
  const root = document.getElementById("root");
  if (!root) throw new Error('the page has no element "root"');
  // Before any screen writes: a full storage frees the caches for the user's own data.
  declareStorageKeys(storageKeys);
  const home = screenPathOf(pageFragment()) === "/";
  if (hasShell() && home) {
    // The page holds the home screen, drawn at build time and given this visit's picks by the
    // page's script: the app takes it over as it stands, then carries out the presses it held.
    hydrateRoot(
      root,
      <StrictMode>
        <AppRoot onDrawn={replayShellPresses} />
      </StrictMode>,
    );
  } else {
    // A shell whose page has since moved to another path (a typed address) is of no use.
    if (hasShell()) dropShell(root);
    const draw = () =>
      createRoot(root).render(
        <StrictMode>
          <AppRoot />
        </StrictMode>,
      );
    const ready = startScreenReady();
    if (ready) void ready.then(draw);
    else draw();
  }
  unregisterServiceWorker();
  // Right after the first screen is drawn, fetch every other screen with the records it reads.
  requestAnimationFrame(() => {
    setTimeout(() => {
      preloadScreens().catch(() => undefined);
    }, 0);
  });
}
