/** @jest-environment node */
import { summaryLines } from './test-summary';

/**
 * Passed as the repository root so retry notes read the same on every machine:
 * /repo/e2e/auth.spec.ts is printed as e2e/auth.spec.ts.
 */
const ROOT = '/repo';

/**
 * success follows the failed count unless extra, spread last, overrides it; that lets a case
 * report an unsuccessful run with zero failed tests.
 */
const jest = (passed: number, failed: number, extra: Record<string, unknown> = {}) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numRuntimeErrorTestSuites: 0,
  success: failed === 0,
  wasInterrupted: false,
  ...extra,
});

/**
 * tapTally matches whole lines such as "# pass 5", so each count sits on its own line. Cancelled
 * tests join the failures: tap(4, 1, 2) tallies as 4 passed, 3 failed.
 */
const tap = (pass: number, fail: number, cancelled = 0) =>
  `ok 1 - a\n1..${pass + fail}\n# tests ${pass + fail}\n# pass ${pass}\n# fail ${fail}\n# cancelled ${cancelled}\n# skipped 0\n`;

type Result = { status: string };
/**
 * status is the verdict over all attempts and results has one entry per attempt, so an empty array
 * means the test never started.
 */
const pwTest = (status: string, results: Result[], title = status) => ({
  title,
  line: 7,
  file: 'auth.spec.ts',
  tests: [{ status, results }],
});
/**
 * With describe the specs sit one suite deeper, so the walk has to recurse and put that title
 * before the test's. The file suite's title stays out of the path, since the walk starts from an
 * empty list.
 */
const e2e = (specs: ReturnType<typeof pwTest>[], errors: unknown[] = [], describe?: string) => ({
  config: { rootDir: `${ROOT}/e2e` },
  suites: [
    {
      title: 'auth.spec.ts',
      file: 'auth.spec.ts',
      specs: describe ? [] : specs,
      suites: describe ? [{ title: describe, specs, suites: [] }] : [],
    },
  ],
  errors,
});

const PASSED = { status: 'passed' };
/**
 * Baseline of 10 + 5 + 1 = 16 passed. Cases replace one report at a time, so a changed total comes
 * from that report alone.
 */
const complete = {
  jest: jest(10, 0),
  devapiTap: tap(5, 0),
  e2e: e2e([pwTest('expected', [PASSED])]),
};

describe('summaryLines', () => {
  it('adds up three finished suites', () => {
    expect(summaryLines(complete, ROOT)).toEqual(['16 passed, 0 failed']);
  });

  // Each row gives a name, the replaced report, the expected note or null, and the total. A
  // missing report loses its passes and adds one failure: without jest, 5 + 1 = 6 passed, 1
  // failed. An interrupted test and one never started count as two failures, while a deliberate
  // skip adds to neither count.
  it.each([
    [
      'jest wrote nothing',
      { jest: null },
      'jest: did not run or did not finish',
      '6 passed, 1 failed',
    ],
    [
      'a jest suite could not run',
      { jest: jest(10, 0, { numRuntimeErrorTestSuites: 2, success: false }) },
      null,
      '16 passed, 2 failed',
    ],
    [
      'jest was stopped',
      { jest: jest(4, 0, { wasInterrupted: true }) },
      'jest: did not finish',
      '10 passed, 1 failed',
    ],
    [
      'jest failed with every test passing (what it checks besides the tests)',
      { jest: jest(10, 0, { success: false }) },
      'jest: failed outside its tests',
      '16 passed, 1 failed',
    ],
    [
      "the double's tests wrote no closing counts",
      { devapiTap: 'ok 1 - a\nok 2 - b\n' },
      'devapi: did not run or did not finish',
      '11 passed, 1 failed',
    ],
    [
      "the double's tests did not run",
      { devapiTap: null },
      'devapi: did not run or did not finish',
      '11 passed, 1 failed',
    ],
    ['a cancelled test of the double', { devapiTap: tap(4, 1, 2) }, null, '15 passed, 3 failed'],
    [
      'the browser suite wrote nothing',
      { e2e: null },
      'e2e: did not run or did not finish',
      '15 passed, 1 failed',
    ],
    [
      'the browser suite stopped in global setup',
      { e2e: e2e([], [{ message: 'Error: no browser' }]) },
      'e2e: did not finish',
      '15 passed, 1 failed',
    ],
    [
      'browser tests cut off mid-run and never started',
      {
        e2e: e2e([
          pwTest('expected', [PASSED]),
          pwTest('skipped', [{ status: 'interrupted' }]),
          pwTest('skipped', []),
        ]),
      },
      'e2e: did not finish',
      '16 passed, 2 failed',
    ],
    [
      'a browser test skipped on purpose, one failed',
      {
        e2e: e2e([
          pwTest('skipped', [{ status: 'skipped' }]),
          pwTest('unexpected', [{ status: 'failed' }]),
        ]),
      },
      null,
      '15 passed, 1 failed',
    ],
  ])('%s', (_case, change, note, total) => {
    const lines = summaryLines({ ...complete, ...change }, ROOT);
    // Comparing the whole array also proves that a row with a null note prints nothing above its
    // total.
    expect(lines).toEqual(note ? [note, total] : [total]);
  });

  it('names each test that passed only on a retry above the total, which counts it as passed', () => {
    // Both tests count once despite two attempts: 10 + 5 + 2 = 17 passed, and the failed first
    // attempts add no failure.
    const report = e2e(
      [
        pwTest('flaky', [{ status: 'failed' }, PASSED], 'signs in'),
        pwTest('flaky', [{ status: 'timedOut' }, PASSED], 'signs out'),
      ],
      [],
      'the session',
    );
    expect(summaryLines({ ...complete, e2e: report }, ROOT)).toEqual([
      'passed on retry: e2e/auth.spec.ts:7 › the session › signs in',
      'passed on retry: e2e/auth.spec.ts:7 › the session › signs out',
      '17 passed, 0 failed',
    ]);
  });
});
