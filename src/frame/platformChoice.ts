/*
 * Picks icon names and the store page by platform, with "ios" as the one special word and
 * everything else treated alike.
 */
import { platformName } from "../platform/native";
import { appConfig } from "./config";

export const iconBases = [
  "add",
  "remove",
  "alert",
  "arrow-back",
  "arrow-down",
  "arrow-up",
  "arrow-forward",
  "sync",
  "home",
  "medal",
  "stopwatch",
  "body",
  "bookmark",
  "settings",
  "pie",
  "close",
  "copy",
  "pause",
  "play",
  "pulse",
  "refresh",
  "search",
  "share",
  "time",
  "trash",
  "wifi",
] as const;

/**
 * Derived from the list above, so a name missing there is a type error at the caller.
 */
export type IconBase = (typeof iconBases)[number];

/** The icon set's glyph name: the iOS variant on iOS, the other variant everywhere else. */
export function platformIconName(base: IconBase, platform: string = platformName()): string {
  return `${platform === "ios" ? "ios-" : "md-"}${base}`;
}

/**
 * The default is evaluated at each call that leaves the argument out.
 */
export function storePageUrl(platform: string = platformName()): string {
  return platform === "ios" ? appConfig.iosStorePageUrl : appConfig.androidStorePageUrl;
}
