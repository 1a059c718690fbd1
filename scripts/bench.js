'use strict';
// Performance figures of the web build; each measure prints its own block.
const fs = require('node:fs');
const path = require('node:path');
const { measureBundle } = require('./bundle-size');
const { exportAndroid } = require('./export-android');

// Bytes: B, and kB of 1,000 B.
const bytes = (value) => `${value.toLocaleString('en-US')} B (${(value / 1000).toFixed(1)} kB)`;
const sizes = ({ rawBytes, gzipBytes }) => `${bytes(rawBytes)} raw, ${bytes(gzipBytes)} gzip -9`;

async function main() {
  const bundle = measureBundle();
  const android = exportAndroid();
  process.stdout.write(
    [
      'Web bundle',
      `  start-up JS (signed-out path): ${sizes(bundle.startUp)}`,
      `  signed-in navigator chunk:     ${sizes(bundle.signedIn)}`,
      `  all JS:                        ${sizes(bundle.all)}`,
      `  app code: ${bytes(bundle.appOwnBytes)} (${(bundle.appOwnShare * 100).toFixed(1)}% of raw)`,
      'Android bundle (Hermes bytecode)',
      `  ${bytes(android.bytes)}`,
      '',
    ].join('\n'),
  );

  // Browser measures live beside this file, one module each.
  for (const name of ['bench-startup.js', 'bench-jobs.js', 'bench-applicants.js']) {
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
