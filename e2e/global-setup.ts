import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { preview } from "vite";
import { buildAppInto } from "../dev/build-app";

// Builds the app once per run into a private folder and serves it on 127.0.0.1 (a free port),
// so that parallel runs never share an output folder or a port.
export default async function globalSetup() {
  const prebuilt = process.env.VANTREL_E2E_DIST;
  const outDir = prebuilt ?? mkdtempSync(join(tmpdir(), "vantrel-e2e-"));
  if (!prebuilt) {
    // As `npm run build` does, reading the network screens from the sample host preview serves.
    await buildAppInto(outDir);
  }
  const server = await preview({
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server gave no address");
  process.env.VANTREL_BASE_URL = url;
  return async () => {
    await server.close();
    if (!prebuilt) rmSync(outDir, { recursive: true, force: true });
  };
}
