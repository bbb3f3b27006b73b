import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { sampleHost } from "./dev/sample-host.ts";
import { sampleHostEnv } from "./dev/sample-host-addresses.ts";

export default defineConfig(({ command }) => {
  if (command === "serve") {
    // Development reads the article index, the terms page and the blog from the local sample host,
    // unless a VITE_* setting names a real one.
    for (const [name, value] of Object.entries(sampleHostEnv(""))) process.env[name] ??= value;
  }
  return {
    plugins: [react(), sampleHost()],
    // Large record lists parse faster from a JSON string than from an object literal.
    json: { stringify: true },
    // The build manifest lists the output files and entry points.
    build: { target: "es2020", manifest: true, chunkSizeWarningLimit: 1500 },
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
