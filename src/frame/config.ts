import { pageOrigin } from "../platform/page";
import { CONFIG_VARIABLES, type ConfigField, settingValue } from "./configDefaults";

/** Every outside address and name the app uses, fixed when the app is built. */
export type AppConfig = {
  iosStorePageUrl: string;
  androidStorePageUrl: string;
  /** Scheme and host of the maker's static web host, no closing "/". */
  staticHost: string;
  /** Scheme and host of the outside workout blog, no closing "/". */
  blogAddress: string;
  blogSiteName: string;
  /** Address of the relay put in front of a blog page's address; ends in "/". */
  relayPrefix: string;
  supportMailAddress: string;
  makerName: string;
};

const env = import.meta.env as Record<string, string | undefined>;

function setting(field: ConfigField): string {
  const given = settingValue(field, env);
  // A path such as "/sample-host" names the app's own host, whatever port it is served on.
  return given.startsWith("/") ? pageOrigin() + given : given;
}

export const appConfig: AppConfig = Object.fromEntries(
  (Object.keys(CONFIG_VARIABLES) as ConfigField[]).map((field) => [field, setting(field)]),
) as AppConfig;
