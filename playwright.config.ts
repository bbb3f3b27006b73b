/*
 * Runs the browser tests under e2e in Chromium at a phone-sized viewport, with environment
 * variables setting the worker count, base URL and JSON report.
 */
import { defineConfig } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "./e2e/chromium";

/**
 * With no retries, one failed attempt fails the run; on CI a leftover test.only does too.
 */
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 6 : 4,
  timeout: 60_000,
  reporter: process.env.VANTREL_E2E_JSON
    ? [["list"], ["json", { outputFile: process.env.VANTREL_E2E_JSON }]]
    : [["list"]],
  globalSetup: "./e2e/global-setup.ts",
  use: {
    browserName: "chromium",
    baseURL: process.env.VANTREL_BASE_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    trace: "off",
  },
});
