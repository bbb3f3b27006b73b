import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { HashRouter, Route, Routes, useLocation } from "react-router-dom";
import { ScreenErrorBoundary } from "../frame/ScreenErrorBoundary";
import { themeClass } from "../frame/theme";
import { applyTheme, getInitialMode } from "../frame/themeSetting";
import { RouteWatcher } from "./RouteWatcher";
import { loadedScreen, matchRoute, type RouteEntry } from "./routes";

/**
 * A screen whose code is still on the way: its frame's menu or header stays in view, never an
 * empty page, until the code arrives. A failed fetch goes to the error boundary around it.
 */
function ArrivingScreen({ entry, onArrived }: { entry: RouteEntry; onArrived: () => void }) {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    let current = true;
    entry.load?.().then(
      () => {
        if (current) onArrived();
      },
      (error: unknown) => {
        if (current) setFailure({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [entry, onArrived]);
  if (failure) throw failure.error;
  return <>{entry.chrome ?? null}</>;
}

/** The shown screen, built anew whenever the screen path changes (its value included). */
function RoutedScreen() {
  const { pathname } = useLocation();
  const [, countArrivals] = useState(0);
  const arrived = useCallback(() => countArrivals((count) => count + 1), []);
  const match = matchRoute(pathname);
  if (!match) return null;
  const { entry } = match;
  // A screen whose code is here is drawn at once: no loading state, no frame without the screen.
  const Screen = loadedScreen(entry);
  return (
    <Routes>
      <Route
        path={entry.path}
        caseSensitive
        element={
          <ScreenErrorBoundary key={pathname}>
            {Screen ? <Screen /> : <ArrivingScreen entry={entry} onArrived={arrived} />}
          </ScreenErrorBoundary>
        }
      />
    </Routes>
  );
}

type AppRootProps = {
  /** The router: the hash router in the page; a fixed one where the build prerenders home. */
  Router?: ComponentType<{ children: ReactNode }>;
  /** Called once the first drawing is on the page, with every screen effect run. */
  onDrawn?: () => void;
};

export function AppRoot({ Router = HashRouter, onDrawn }: AppRootProps) {
  const [darkMode] = useState(getInitialMode);
  const applied = useRef(false);
  useLayoutEffect(() => {
    // Once per start: afterwards only the settings switch changes the theme, in place.
    if (applied.current) return;
    applied.current = true;
    applyTheme(darkMode);
  }, [darkMode]);
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) return;
    drawn.current = true;
    onDrawn?.();
  }, [onDrawn]);
  return (
    <div id="app" className={themeClass(darkMode)}>
      <Router>
        <RouteWatcher />
        <RoutedScreen />
      </Router>
    </div>
  );
}
