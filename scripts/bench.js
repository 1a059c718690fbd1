'use strict';
// Performance figures of the web build; each measure prints its own block.
const fs = require('node:fs');
const path = require('node:path');
const { measureBundle } = require('./bundle-size');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

async function main() {
  const bundle = measureBundle();
  process.stdout.write(
    [
      'Web bundle',
      `  raw:      ${kb(bundle.rawBytes)}`,
      `  gzip:     ${kb(bundle.gzipBytes)}`,
      `  app code: ${kb(bundle.appOwnBytes)} (${(bundle.appOwnShare * 100).toFixed(1)}% of raw)`,
      '',
    ].join('\n'),
  );

  // Browser measures live beside this file, one module each.
  for (const name of ['bench-startup.js', 'bench-jobs.js']) {
    const file = path.join(__dirname, name);
    if (!fs.existsSync(file)) continue;
    const measure = require(file);
    await (typeof measure === 'function' ? measure() : measure.run());
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
