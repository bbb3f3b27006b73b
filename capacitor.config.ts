import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.vantrel.training",
  appName: "Vantrel Training App",
  webDir: "dist",
  plugins: {
    // Requests from the phone go through the native HTTP stack, which outside hosts do not block.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
