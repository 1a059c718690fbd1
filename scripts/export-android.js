'use strict';
// Exports the phone bundle (Hermes bytecode; no Android SDK needed). The phone build is the
// product: an import that resolves only on web, or a `.web` module without its phone twin, fails
// here even when every browser test passes.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const OUT_DIR = path.join(root, 'dist', 'android');

const STAMP_FILE = path.join(OUT_DIR, '.build-stamp.json');
const JS_DIR = path.join(OUT_DIR, '_expo', 'static', 'js', 'android');

function bundleBytes() {
  const bundles = fs.readdirSync(JS_DIR).filter((name) => /\.(hbc|js)$/.test(name));
  if (bundles.length === 0) throw new Error(`the Android export wrote no bundle into ${JS_DIR}`);
  return bundles.reduce((sum, name) => sum + fs.statSync(path.join(JS_DIR, name)).size, 0);
}

function exportAndroid() {
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  const builtAt = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', OUT_DIR],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0)
    throw new Error(`the Android export failed with status ${result.status}`);
  const bytes = bundleBytes();
  fs.writeFileSync(STAMP_FILE, JSON.stringify({ builtAt }));
  return { dir: OUT_DIR, bytes };
}

/** The Android bundle's size: the last export's when no source changed since, else a new one's. */
function androidBundleBytes() {
  const { sourcesNewerThan } = require('./build-web');
  const stamp = fs.existsSync(STAMP_FILE) ? JSON.parse(fs.readFileSync(STAMP_FILE, 'utf8')) : null;
  if (stamp && !sourcesNewerThan(stamp.builtAt)) return bundleBytes();
  return exportAndroid().bytes;
}

module.exports = { exportAndroid, androidBundleBytes, OUT_DIR };

if (require.main === module) {
  try {
    const { bytes } = exportAndroid();
    process.stdout.write(`Android bundle: ${bytes.toLocaleString('en-US')} B\n`);
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}
