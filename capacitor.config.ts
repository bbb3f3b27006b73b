import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.vantrel.training",
  appName: "Vantrel Training App",
  webDir: "dist",
};

export default config;
