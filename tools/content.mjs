// npm run content: runs every content generator (tools/generate-*.mjs) in name order.
// The outputs are committed; the app never runs a generator.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const generators = readdirSync(here)
  .filter((name) => /^generate-.*\.mjs$/.test(name))
  .sort();
for (const name of generators) {
  console.log(`content: ${name}`);
  const r = spawnSync(process.execPath, [join(here, name)], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
