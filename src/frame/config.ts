import { pageOrigin } from "../platform/page";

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

function setting(value: string | undefined, fallback: string): string {
  const given = value?.trim() ? value.trim() : fallback;
  // A path such as "/sample-host" names the app's own host, whatever port it is served on.
  return given.startsWith("/") ? pageOrigin() + given : given;
}

const env = import.meta.env;

// The defaults are placeholders under the reserved domain "example"; a maker sets the real
// addresses through the VITE_* variables when building.
export const appConfig: AppConfig = {
  iosStorePageUrl: setting(env.VITE_IOS_STORE_URL, "https://apps.example/ios/vantrel-training-app"),
  androidStorePageUrl: setting(
    env.VITE_ANDROID_STORE_URL,
    "https://apps.example/android/vantrel-training-app",
  ),
  staticHost: setting(env.VITE_STATIC_HOST, "https://vantrel.example"),
  blogAddress: setting(env.VITE_BLOG_ADDRESS, "https://workout-blog.example"),
  blogSiteName: setting(env.VITE_BLOG_SITE_NAME, "Workout Blog"),
  relayPrefix: setting(env.VITE_RELAY_PREFIX, "https://relay.example/"),
  supportMailAddress: setting(env.VITE_SUPPORT_MAIL, "support@vantrel.example"),
  makerName: setting(env.VITE_MAKER_NAME, "Vantrel Labs"),
};
