'use strict';
// The size budget, in bytes that are the same on every machine, unlike times: of the web build,
// in gzip -9, the JS that index.html loads before "Sign In" can show and all JS with every screen
// built; and the phone's Hermes bundle as it ships.
const { measureBundle } = require('./bundle-size');
const { androidBundleBytes } = require('./export-android');

const BUDGETS = [
  { figure: 'start-up JS', key: 'startUp', limit: 325_000, unit: 'gzip -9' },
  { figure: 'all JS', key: 'all', limit: 500_000, unit: 'gzip -9' },
  { figure: 'Android bundle', key: 'android', limit: 3_450_000, unit: 'Hermes bytecode' },
];

const bytes = (value) => `${value.toLocaleString('en-US')} B`;

function checkBudget() {
  const web = measureBundle({ sourceMaps: false });
  const used = {
    startUp: web.startUp.gzipBytes,
    all: web.all.gzipBytes,
    android: androidBundleBytes(),
  };
  const lines = BUDGETS.map(({ figure, key, limit, unit }) => ({
    over: used[key] > limit,
    text: `${figure}: ${bytes(used[key])} of ${bytes(limit)} (${unit})`,
  }));
  return { ok: !lines.some((line) => line.over), lines };
}

module.exports = { BUDGETS, checkBudget };

if (require.main === module) {
  const { ok, lines } = checkBudget();
  for (const line of lines) {
    process.stdout.write(`${line.over ? 'OVER BUDGET' : 'within budget'}  ${line.text}\n`);
  }
  if (!ok) {
    process.stderr.write(
      'The build is over its size budget: look for a heavy import (a package index, a library ' +
        'pulled into the start-up path) with `npm run bench`.\n',
    );
    process.exit(1);
  }
}
