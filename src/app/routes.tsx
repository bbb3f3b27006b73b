import type { ComponentType, ReactNode } from "react";
import { matchRoutes } from "react-router-dom";
import { BottomMenu } from "../frame/BottomMenu";
import { ScreenFrame } from "../frame/ScreenFrame";
import { ScreenHeader } from "../frame/ScreenHeader";
import { TimerLogsMenu } from "../timer/TimerLogsMenu";
import { HomeScreen } from "../training/HomeScreen";

export type RouteEntry = {
  path: string;
  /** The screen, where its code came with the app's own. */
  Screen?: ComponentType;
  /** A screen whose code arrives later: its component once it has arrived. */
  loaded?: () => ComponentType | undefined;
  /** Fetches the screen's code, with the records it imports; the same promise every time. */
  load?: () => Promise<ComponentType>;
  /** What the screen's frame shows while its code is still on the way: its menu or header. */
  chrome?: ReactNode;
};

/**
 * A screen whose code arrives after the first paint. Once loaded, its component is kept and
 * drawn directly, so that opening it never waits on a loading state again.
 */
function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  chrome: ReactNode,
): Pick<RouteEntry, "loaded" | "load" | "chrome"> {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  return {
    chrome,
    loaded: () => loaded,
    load: () => {
      pending ??= load().then(
        (module) => {
          loaded = pick(module);
          return loaded;
        },
        (error: unknown) => {
          // A failed fetch may succeed later (the network came back): try again next time.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** The frame of a screen drawn with only its menu or only its header, while its code arrives. */
const withMenu = (menu: ReactNode) => <ScreenFrame footer={menu}>{null}</ScreenFrame>;
const withHeader = (backHref: string, title: string) => (
  <ScreenFrame header={<ScreenHeader backHref={backHref} title={title} />}>{null}</ScreenFrame>
);

/** The screen paths, tried in this order; the first match is shown. */
export const routeTable: RouteEntry[] = [
  { path: "/", Screen: HomeScreen },
  {
    path: "/timer",
    ...lazyScreen(
      () => import("../timer/TimerScreen"),
      (m) => m.TimerScreen,
      withMenu(<TimerLogsMenu current="Timer" />),
    ),
  },
  {
    path: "/settings",
    ...lazyScreen(
      () => import("../frame/SettingsScreen"),
      (m) => m.SettingsScreen,
      withMenu(<BottomMenu active="Settings" />),
    ),
  },
  {
    path: "/articles",
    ...lazyScreen(
      () => import("../reading/ArticleListScreen"),
      (m) => m.ArticleListScreen,
      withMenu(<BottomMenu active="Learn" />),
    ),
  },
  {
    path: "/statistic",
    ...lazyScreen(
      () => import("../timer/LogsScreen"),
      (m) => m.LogsScreen,
      withMenu(<TimerLogsMenu current="Logs" />),
    ),
  },
  {
    path: "/article/:value",
    ...lazyScreen(
      () => import("../reading/ArticleReaderScreen"),
      (m) => m.ArticleReaderScreen,
      withHeader("#/articles", "Article"),
    ),
  },
  {
    path: "/nutrition",
    ...lazyScreen(
      () => import("../nutrition/NutritionScreen"),
      (m) => m.NutritionScreen,
      withHeader("/", "Nutrition"),
    ),
  },
  {
    path: "/wods",
    ...lazyScreen(
      () => import("../training/WodLibraryScreen"),
      (m) => m.WodLibraryScreen,
      withMenu(<BottomMenu active="Wod" />),
    ),
  },
  {
    path: "/jerk",
    ...lazyScreen(
      () => import("../reading/DailyWorkoutsScreen"),
      (m) => m.DailyWorkoutsScreen,
      withMenu(<BottomMenu active="jerk" />),
    ),
  },
  {
    path: "/category/:value",
    ...lazyScreen(
      () => import("../nutrition/RecipeCategoryScreen"),
      (m) => m.RecipeCategoryScreen,
      withHeader("#/nutrition", "Recipes"),
    ),
  },
  {
    path: "/exercise/:value",
    ...lazyScreen(
      () => import("../training/PlanDayScreen"),
      (m) => m.PlanDayScreen,
      withHeader("/", "Exercise"),
    ),
  },
  {
    path: "/vantrelExercise/:value",
    ...lazyScreen(
      () => import("../training/BeginnerWorkoutScreen"),
      (m) => m.BeginnerWorkoutScreen,
      withHeader("/", "Exercise"),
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

/** The screen's component when its code is here; undefined while it is still on the way. */
export function loadedScreen(entry: RouteEntry): ComponentType | undefined {
  return entry.Screen ?? entry.loaded?.();
}

/** Fetches every lazily loaded screen, so that the records are read once, early. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(routeTable.map((entry) => entry.load?.()));
}
