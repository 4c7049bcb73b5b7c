// Prints "Summary: N passed, N failed" from the unit, browser and e2e runners' JSON reports, so that CI
// can read one closing line. Exits non-zero when a test failed or a report that should exist is missing.
import { existsSync, readFileSync } from 'node:fs';

// unit (jsdom) and browser (Chromium) are both Vitest reports; e2e is Playwright's.
const reports = { unit: 'reports/unit.json', browser: 'reports/browser.json', e2e: 'reports/e2e.json' };
let passed = 0;
let failed = 0;
let skipped = 0;
const missing = [];

for (const [name, file] of Object.entries(reports)) {
  if (!existsSync(file)) {
    missing.push(name);
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (name === 'unit' || name === 'browser') {
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  } else {
    passed += report.stats?.expected ?? 0;
    failed += (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0);
    skipped += report.stats?.skipped ?? 0;
  }
}

if (missing.length > 0) {
  console.log(`No test report of: ${missing.join(', ')} (that stage did not run to its end).`);
}
console.log(`Summary: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exitCode = failed > 0 || missing.length > 0 ? 1 : 0;
