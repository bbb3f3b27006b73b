import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";

const folder = mkdtempSync(join(tmpdir(), "training-content-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// The committed files must be exactly what the seeded generators write today.
test.each([
  ["generate-wods.mjs", "wods.txt"],
  ["generate-benchmarks.mjs", "benchmark-wods.json"],
])("%s reproduces src/data/%s byte for byte", (generator, file) => {
  const out = join(folder, file);
  const run = spawnSync(process.execPath, [join("tools", generator), out], { encoding: "utf8" });
  expect(run.status, run.stderr).toBe(0);
  expect(readFileSync(out).equals(readFileSync(join("src", "data", file)))).toBe(true);
});
