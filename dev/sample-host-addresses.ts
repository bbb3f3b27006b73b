// Where the local sample host lives, and the settings that point the app at it.

/** Every address of the sample host starts with this path, on the dev server and `vite preview`. */
export const SAMPLE_HOST_PREFIX = "/sample-host";

/** The sample workout blog, under the sample host. */
export const SAMPLE_BLOG_PATH = `${SAMPLE_HOST_PREFIX}/blog`;

/** The relay: the whole address of a blog page is written after it. */
export const SAMPLE_RELAY_PATH = `${SAMPLE_HOST_PREFIX}/relay/`;

export const SAMPLE_BLOG_SITE_NAME = "barbell notes";

/**
 * The VITE_* settings for a sample host served at `origin` (such as "http://127.0.0.1:5173").
 * With the empty origin the addresses are paths, which the app resolves against its own origin:
 * the form to use where the port is not known when building.
 */
export function sampleHostEnv(origin: string): Record<string, string> {
  const base = origin.replace(/\/+$/, "");
  return {
    VITE_STATIC_HOST: `${base}${SAMPLE_HOST_PREFIX}`,
    VITE_BLOG_ADDRESS: `${base}${SAMPLE_BLOG_PATH}`,
    VITE_BLOG_SITE_NAME: SAMPLE_BLOG_SITE_NAME,
    VITE_RELAY_PREFIX: `${base}${SAMPLE_RELAY_PATH}`,
  };
}

/**
 * The sample-host settings to put into the environment: each one that `given` (the environment
 * and the env files, as Vite reads them) leaves empty, so a setting from an env file still holds.
 */
export function sampleHostDefaults(
  given: Record<string, string | undefined>,
): Record<string, string> {
  return Object.fromEntries(Object.entries(sampleHostEnv("")).filter(([name]) => !given[name]));
}
