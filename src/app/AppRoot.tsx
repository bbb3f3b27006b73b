import { Suspense, useLayoutEffect, useRef, useState } from "react";
import { HashRouter, Route, Routes, useLocation } from "react-router-dom";
import { ScreenErrorBoundary } from "../frame/ScreenErrorBoundary";
import { themeClass } from "../frame/theme";
import { applyTheme, getInitialMode } from "../frame/themeSetting";
import { RouteWatcher } from "./RouteWatcher";
import { matchRoute } from "./routes";

/** The shown screen, built anew whenever the screen path changes (its value included). */
function RoutedScreen() {
  const { pathname } = useLocation();
  const match = matchRoute(pathname);
  if (!match) return null;
  const { path, Screen } = match.entry;
  // A screen whose code has not arrived yet shows nothing rather than another screen.
  return (
    <Routes>
      <Route
        path={path}
        caseSensitive
        element={
          <ScreenErrorBoundary key={pathname}>
            <Suspense fallback={null}>
              <Screen />
            </Suspense>
          </ScreenErrorBoundary>
        }
      />
    </Routes>
  );
}

export function AppRoot() {
  const [darkMode] = useState(getInitialMode);
  const applied = useRef(false);
  useLayoutEffect(() => {
    // Once per start: afterwards only the settings switch changes the theme, in place.
    if (applied.current) return;
    applied.current = true;
    applyTheme(darkMode);
  }, [darkMode]);
  return (
    <div id="app" className={themeClass(darkMode)}>
      <HashRouter>
        <RouteWatcher />
        <RoutedScreen />
      </HashRouter>
    </div>
  );
}
