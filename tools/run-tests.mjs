// npm test: typecheck, lint, unit tests, then browser tests against the production build.
// Ends with one line "N passed, N failed": the two runners' counts, plus one failure for each
// phase that failed without a runner counting it (the typecheck, the lint, a runner that stopped
// before or after its tests), so the line never reads "0 failed" when the run exits non-zero.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { summarize } from "./test-summary.mjs";

const work = mkdtempSync(join(tmpdir(), "vantrel-test-"));
const unitJson = join(work, "unit.json");
const e2eJson = join(work, "e2e.json");
const phases = [];

/** Runs one phase; `counted` reads the runner's own report as { passed, failed } or null. */
function phase(label, cmd, args, { env = {}, counted = () => null } = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  const ok = r.status === 0;
  if (!ok) console.log(`=== ${label} failed`);
  phases.push({ label, ok, counts: counted() });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

phase("typecheck", "npx", ["tsc", "-p", "tsconfig.json", "--noEmit"]);
phase("lint", "npx", ["biome", "check", "."]);
phase(
  "unit tests",
  "npx",
  ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${unitJson}`],
  {
    counted: () => {
      const unit = readJson(unitJson);
      return unit ? { passed: unit.numPassedTests, failed: unit.numFailedTests } : null;
    },
  },
);
phase("browser tests", "npx", ["playwright", "test"], {
  env: { VANTREL_E2E_JSON: e2eJson },
  counted: () => {
    const e2e = readJson(e2eJson);
    if (!e2e?.stats) return null;
    return { passed: e2e.stats.expected + e2e.stats.flaky, failed: e2e.stats.unexpected };
  },
});
rmSync(work, { recursive: true, force: true });
const { passed, failed, failedPhases } = summarize(phases);
if (failedPhases.length > 0) console.log(`\nFailed: ${failedPhases.join(", ")}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedPhases.length === 0 ? 0 : 1);
