import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { unregisterServiceWorker } from "../platform/page";
import { declareStorageKeys } from "../platform/storage";
// The timer's two sounds are created once, when the app's code loads.
import "../timer/sounds";
import { AppRoot } from "./AppRoot";
import { preloadScreens } from "./routes";
import { storageKeys } from "./storageKeys";

export function startApp(): void {
  const root = document.getElementById("root");
  if (!root) throw new Error('the page has no element "root"');
  // Before any screen writes: a full storage frees the caches for the user's own data.
  declareStorageKeys(storageKeys);
  createRoot(root).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
  unregisterServiceWorker();
  // Right after the first screen is drawn, fetch every other screen with the records it reads.
  requestAnimationFrame(() => {
    setTimeout(() => {
      preloadScreens().catch(() => undefined);
    }, 0);
  });
}
