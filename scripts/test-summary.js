'use strict';
// Totals the jest, service double and Playwright results of the last run in one closing line,
// "N passed, N failed". A suite that wrote no results, or stopped before its end, counts as
// failed: a line that only adds up what was written would call a run that never reached the
// browser tests green. Tests that passed only on a retry are named above the total.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** Jest's --json report: its counts, and a failure for suites that could not run or an early end. */
function jestTally(report) {
  if (!report) return { passed: 0, failed: 1, notes: ['jest: did not run or did not finish'] };
  const crashed = report.numRuntimeErrorTestSuites ?? 0;
  let failed = report.numFailedTests + crashed;
  const notes = [];
  if (report.wasInterrupted) notes.push('jest: did not finish');
  else if (!report.success && failed === 0) notes.push('jest: failed outside its tests');
  if (notes.length > 0) failed = Math.max(failed, 1);
  return { passed: report.numPassedTests, failed, notes };
}

/** The node test runner's TAP file: its closing counts, which it writes only at the end. */
function tapTally(tap, name) {
  const count = (key) => {
    const match = new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap ?? '');
    return match ? Number(match[1]) : null;
  };
  const pass = count('pass');
  const fail = count('fail');
  if (pass === null || fail === null) {
    return { passed: 0, failed: 1, notes: [`${name}: did not run or did not finish`] };
  }
  return { passed: pass, failed: fail + (count('cancelled') ?? 0), notes: [] };
}

// The report's top suites are the files; the suites inside them are describe blocks.
function* playwrightTests(suite, titles) {
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests) yield { spec, test, titles: [...titles, spec.title] };
  }
  for (const child of suite.suites ?? []) yield* playwrightTests(child, [...titles, child.title]);
}

/**
 * Playwright's JSON report. A test with no result never started and one cut off mid-run
 * ("interrupted") did not finish: each counts as failed, and an error outside any test (global
 * setup, an early stop) makes the suite count as failed even when no test could be listed.
 */
function playwrightTally(report, repoRoot = root) {
  if (!report) return { passed: 0, failed: 1, notes: ['e2e: did not run or did not finish'] };
  let passed = 0;
  let failed = 0;
  let unfinished = 0;
  const notes = [];
  const testDir = report.config?.rootDir ?? repoRoot;
  for (const suite of report.suites ?? []) {
    for (const { spec, test, titles } of playwrightTests(suite, [])) {
      const cutOff =
        test.results.length === 0 || test.results.some((r) => r.status === 'interrupted');
      if (test.status === 'expected') passed += 1;
      else if (test.status === 'flaky') {
        passed += 1;
        const file = path.relative(repoRoot, path.join(testDir, spec.file));
        notes.push(`passed on retry: ${file}:${spec.line} › ${titles.join(' › ')}`);
      } else if (test.status === 'unexpected') failed += 1;
      else if (cutOff) unfinished += 1;
    }
  }
  if (unfinished > 0 || (report.errors ?? []).length > 0) {
    failed += Math.max(unfinished, 1);
    notes.push('e2e: did not finish');
  }
  return { passed, failed, notes };
}

/** The lines to print: notes (suites cut short, tests passed on retry), then the total. */
function summaryLines({ jest, devapiTap, e2e }, repoRoot = root) {
  const tallies = [jestTally(jest), tapTally(devapiTap, 'devapi'), playwrightTally(e2e, repoRoot)];
  const passed = tallies.reduce((sum, t) => sum + t.passed, 0);
  const failed = tallies.reduce((sum, t) => sum + t.failed, 0);
  return [...tallies.flatMap((t) => t.notes), `${passed} passed, ${failed} failed`];
}

module.exports = { summaryLines };

if (require.main === module) {
  const dir = path.join(root, 'test-results');
  const read = (name) => {
    try {
      return fs.readFileSync(path.join(dir, name), 'utf8');
    } catch {
      return null;
    }
  };
  const json = (name) => {
    try {
      return JSON.parse(read(name));
    } catch {
      return null;
    }
  };
  const lines = summaryLines({
    jest: json('jest.json'),
    devapiTap: read('devapi.tap'),
    e2e: json('e2e.json'),
  });
  process.stdout.write(`${lines.join('\n')}\n`);
}
