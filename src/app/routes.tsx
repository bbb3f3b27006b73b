import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import { matchRoutes } from "react-router-dom";
import { HomeScreen } from "../training/HomeScreen";

type Screen = ComponentType | LazyExoticComponent<ComponentType>;
export type RouteEntry = { path: string; Screen: Screen; load?: () => Promise<unknown> };

/** A screen whose code arrives after the first paint, together with the records it imports. */
function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  return { Screen: lazy(() => load().then((module) => ({ default: pick(module) }))), load };
}

/** The screen paths, tried in this order; the first match is shown. */
export const routeTable: RouteEntry[] = [
  { path: "/", Screen: HomeScreen },
  {
    path: "/timer",
    ...lazyScreen(
      () => import("../timer/TimerScreen"),
      (m) => m.TimerScreen,
    ),
  },
  {
    path: "/settings",
    ...lazyScreen(
      () => import("../frame/SettingsScreen"),
      (m) => m.SettingsScreen,
    ),
  },
  {
    path: "/articles",
    ...lazyScreen(
      () => import("../reading/ArticleListScreen"),
      (m) => m.ArticleListScreen,
    ),
  },
  {
    path: "/statistic",
    ...lazyScreen(
      () => import("../timer/LogsScreen"),
      (m) => m.LogsScreen,
    ),
  },
  {
    path: "/article/:value",
    ...lazyScreen(
      () => import("../reading/ArticleReaderScreen"),
      (m) => m.ArticleReaderScreen,
    ),
  },
  {
    path: "/nutrition",
    ...lazyScreen(
      () => import("../nutrition/NutritionScreen"),
      (m) => m.NutritionScreen,
    ),
  },
  {
    path: "/wods",
    ...lazyScreen(
      () => import("../training/WodLibraryScreen"),
      (m) => m.WodLibraryScreen,
    ),
  },
  {
    path: "/jerk",
    ...lazyScreen(
      () => import("../reading/DailyWorkoutsScreen"),
      (m) => m.DailyWorkoutsScreen,
    ),
  },
  {
    path: "/category/:value",
    ...lazyScreen(
      () => import("../nutrition/RecipeCategoryScreen"),
      (m) => m.RecipeCategoryScreen,
    ),
  },
  {
    path: "/exercise/:value",
    ...lazyScreen(
      () => import("../training/PlanDayScreen"),
      (m) => m.PlanDayScreen,
    ),
  },
  {
    path: "/vantrelExercise/:value",
    ...lazyScreen(
      () => import("../training/BeginnerWorkoutScreen"),
      (m) => m.BeginnerWorkoutScreen,
    ),
  },
];

/** The route shown for a screen path, and its parameters; null where no route matches. */
export function matchRoute(pathname: string) {
  for (const entry of routeTable) {
    const match = matchRoutes([{ path: entry.path, caseSensitive: true }], pathname);
    if (match) return { entry, params: match[0].params };
  }
  return null;
}

/** Fetches every lazily loaded screen, so that the records are read once, early. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(routeTable.map((entry) => entry.load?.()));
}
