// The arithmetic of npm test's last line, apart from running anything.

/**
 * The totals of a run. Each phase is { label, ok, counts }, where counts is the runner's own
 * { passed, failed } or null (no runner, or no report). A phase that failed without a failing
 * test of its own counts as one failure, so a failed run never reads "0 failed".
 */
export function summarize(phases) {
  let passed = 0;
  let failed = 0;
  const failedPhases = [];
  for (const { label, ok, counts } of phases) {
    if (counts) {
      passed += counts.passed;
      failed += counts.failed;
    }
    if (!ok) {
      failedPhases.push(label);
      if (!counts || counts.failed === 0) failed += 1;
    }
  }
  return { passed, failed, failedPhases };
}
