'use strict';
// Exports the web build, unless an export is already newer than every source it is made from.
// The build calls the service on the origin that served it, so one build works behind a double on
// any port (the demo, each browser-test worker, the benches).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/icon-font.js',
  'package-lock.json',
];
const STAMP_VERSION = 3;
const API_BASE_URL = '/api/v1';

function newestMtime(entry) {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry)) {
    if (name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  }
  return newest;
}

function webBuildFor({ sourceMaps = false, force = false } = {}) {
  const apiBaseUrl = API_BASE_URL;
  const outDir = path.join(root, 'dist', sourceMaps ? 'web-maps' : 'web');
  const stampFile = path.join(outDir, '.build-stamp.json');
  const stamp = fs.existsSync(stampFile) ? JSON.parse(fs.readFileSync(stampFile, 'utf8')) : null;
  const sourcesChanged = sourcesNewerThan(stamp?.builtAt ?? 0);
  const stampFits = stamp && stamp.version === STAMP_VERSION && stamp.apiBaseUrl === apiBaseUrl;
  if (!force && stampFits && !sourcesChanged) return outDir;

  const builtAt = Date.now();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  fs.writeFileSync(stampFile, JSON.stringify({ version: STAMP_VERSION, apiBaseUrl, builtAt }));
  return outDir;
}

/** Whether a build made at `builtAt` is older than any source it is made from. */
function sourcesNewerThan(builtAt) {
  return SOURCES.some((s) => newestMtime(path.join(root, s)) > builtAt);
}

module.exports = { webBuildFor, sourcesNewerThan };

if (require.main === module) {
  process.stdout.write(`${webBuildFor({ force: process.argv.includes('--force') })}\n`);
}
