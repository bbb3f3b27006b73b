// The settings behind `appConfig`, as plain data: which VITE_* variable sets each field, and what
// it holds when none does. The build reads them too (the page's content security policy names
// the hosts the app connects to), so this file touches neither the page nor `import.meta`.

export const CONFIG_VARIABLES = {
  iosStorePageUrl: "VITE_IOS_STORE_URL",
  androidStorePageUrl: "VITE_ANDROID_STORE_URL",
  staticHost: "VITE_STATIC_HOST",
  blogAddress: "VITE_BLOG_ADDRESS",
  blogSiteName: "VITE_BLOG_SITE_NAME",
  relayPrefix: "VITE_RELAY_PREFIX",
  supportMailAddress: "VITE_SUPPORT_MAIL",
  makerName: "VITE_MAKER_NAME",
} as const;

export type ConfigField = keyof typeof CONFIG_VARIABLES;

// Placeholders under the reserved domain "example"; a maker sets the real addresses through the
// VITE_* variables when building.
export const CONFIG_DEFAULTS: Record<ConfigField, string> = {
  iosStorePageUrl: "https://apps.example/ios/vantrel-training-app",
  androidStorePageUrl: "https://apps.example/android/vantrel-training-app",
  staticHost: "https://vantrel.example",
  blogAddress: "https://workout-blog.example",
  blogSiteName: "Workout Blog",
  relayPrefix: "https://relay.example/",
  supportMailAddress: "support@vantrel.example",
  makerName: "Vantrel Labs",
};

/** A setting's value: the variable's, trimmed, or the default where it is unset or blank. */
export function settingValue(field: ConfigField, env: Record<string, string | undefined>): string {
  const given = env[CONFIG_VARIABLES[field]]?.trim();
  return given ? given : CONFIG_DEFAULTS[field];
}
