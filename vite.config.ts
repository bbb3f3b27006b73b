import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { frameworkCss } from "./dev/framework-css.ts";
import { sampleHost } from "./dev/sample-host.ts";
import { sampleHostEnv } from "./dev/sample-host-addresses.ts";

export default defineConfig(({ command }) => {
  if (command === "serve") {
    // Development reads the article index, the terms page and the blog from the local sample host,
    // unless a VITE_* setting names a real one.
    for (const [name, value] of Object.entries(sampleHostEnv(""))) process.env[name] ??= value;
  }
  return {
    plugins: [
      react(),
      sampleHost(),
      // VANTREL_FRAMEWORK_CSS=whole builds with the framework's whole stylesheet, to compare.
      frameworkCss(import.meta.dirname, process.env.VANTREL_FRAMEWORK_CSS !== "whole"),
    ],
    // Large record lists parse faster from a JSON string than from an object literal.
    json: { stringify: true },
    // The build manifest lists the output files and entry points.
    // Pictures and sounds stay files of their own: inlined, they would travel in the start-up code.
    build: { target: "es2020", manifest: true, chunkSizeWarningLimit: 1500, assetsInlineLimit: 0 },
    test: {
      environment: "happy-dom",
      include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.ts", "tools/**/*.test.ts"],
      setupFiles: ["src/test-setup.ts"],
      restoreMocks: true,
    },
  };
});
