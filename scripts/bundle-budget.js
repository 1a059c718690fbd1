'use strict';
// The size budget of the web build, in gzip -9 bytes (the same on every machine, unlike times):
// the JS that index.html loads before "Sign In" can show, and all JS with every screen built.
const { measureBundle } = require('./bundle-size');

const BUDGETS = [
  { figure: 'start-up JS', key: 'startUp', limit: 380_000 },
  { figure: 'all JS', key: 'all', limit: 560_000 },
];

const bytes = (value) => `${value.toLocaleString('en-US')} B`;

function checkBudget() {
  const sizes = measureBundle({ sourceMaps: false });
  const lines = BUDGETS.map(({ figure, key, limit }) => {
    const used = sizes[key].gzipBytes;
    return { over: used > limit, text: `${figure}: ${bytes(used)} of ${bytes(limit)} (gzip -9)` };
  });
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
      'The web build is over its size budget: look for a heavy import (a package index, a library ' +
        'pulled into the start-up path) with `npm run bench`.\n',
    );
    process.exit(1);
  }
}
