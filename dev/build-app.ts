import { createBuilder } from "vite";
import { sampleHostEnv } from "./sample-host-addresses.ts";

/**
 * Builds the app into `outDir` as `npm run build` does, every plugin's own build steps included,
 * reading the network screens from the sample host that `vite preview` serves.
 *
 * NODE_ENV is held at "production" while it builds: Vite keeps a NODE_ENV it finds set, and any
 * config resolved earlier in the same process (a `runnerImport`, a dev server) has set it to
 * "development", which would ship React's development build.
 */
export async function buildAppInto(outDir: string): Promise<void> {
  Object.assign(process.env, sampleHostEnv(""));
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    const builder = await createBuilder({
      mode: "production",
      logLevel: "warn",
      build: { outDir, emptyOutDir: true },
    });
    await builder.buildApp();
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
