import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import { contentSecurityPolicyPlugin } from "./dev/content-security-policy.ts";
import { eagerCompileEntry } from "./dev/eager-compile.ts";
import { frameworkCss } from "./dev/framework-css.ts";
import { prerenderHome } from "./dev/prerender.ts";
import { sampleHost } from "./dev/sample-host.ts";
import { sampleHostDefaults } from "./dev/sample-host-addresses.ts";

/** The build mode of `npm run preview:sample`: a production build that reads the sample host. */
const SAMPLE_MODE = "sample";

export default defineConfig(({ command, mode }) => {
  if (command === "serve" || mode === SAMPLE_MODE) {
    // Development and the sample build read the article index, the terms page and the blog from
    // the local sample host, for each VITE_* setting that neither the environment nor an env file
    // names (a value written into process.env here would outrank the env files).
    Object.assign(process.env, sampleHostDefaults(loadEnv(mode, process.cwd(), "VITE_")));
  }
  return {
    plugins: [
      react(),
      sampleHost(),
      // VANTREL_FRAMEWORK_CSS=whole builds with the framework's whole stylesheet, to compare.
      frameworkCss(import.meta.dirname, process.env.VANTREL_FRAMEWORK_CSS !== "whole"),
      // The home screen is drawn into the built page, to paint before the app's code arrives.
      prerenderHome(),
      // The built page's content security policy, from the hosts the app is built to read.
      contentSecurityPolicyPlugin(),
      // The entry's code is compiled while it arrives, not function by function when first called.
      eagerCompileEntry(),
    ],
    // Large record lists parse faster from a JSON string than from an object literal.
    json: { stringify: true },
    // Pictures and sounds stay files of their own: inlined, they would travel in the start-up code.
    build: { target: "es2020", chunkSizeWarningLimit: 1500, assetsInlineLimit: 0 },
    test: {
      environment: "happy-dom",
      include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.ts", "tools/**/*.test.ts"],
      setupFiles: ["src/test-setup.ts"],
      restoreMocks: true,
      // Component tests that type and click through long lists take seconds on a busy machine;
      // a slow run must never fail for want of time.
      testTimeout: 30_000,
    },
  };
});
