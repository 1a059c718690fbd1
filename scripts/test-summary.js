'use strict';
// Prints one line totalling the jest, service double and Playwright results of the last run.
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, '..', 'test-results');
const read = (name) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;
const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
try {
  const tap = fs.readFileSync(path.join(dir, 'devapi.tap'), 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
} catch {
  // The double's own tests did not run.
}
const e2e = read('e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
process.stdout.write(`${passed} passed, ${failed} failed\n`);
