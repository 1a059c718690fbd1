'use strict';
// How every browser run starts Chromium: the browser tests (e2e/), the bench scripts and the logo
// script take the same browser with the same flags and the same phone-sized page. The browser is
// this machine's Chromium when it has one, else the one inside the registry package
// @sparticuz/chromium (a devDependency), so `npm ci` is all a machine needs.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const PHONE_VIEWPORT = { width: 412, height: 860 };

// Background downloads and GPU work would only add noise to the runs.
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

const PACKAGE = '@sparticuz/chromium';
const root = path.resolve(__dirname, '..');

/** CHROMIUM_PATH, else the chromium found on PATH, else null. */
function systemChromium() {
  if (process.env.CHROMIUM_PATH)
    return { executablePath: process.env.CHROMIUM_PATH, from: 'CHROMIUM_PATH' };
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .trim();
    return found ? { executablePath: found, from: 'PATH' } : null;
  } catch {
    return null;
  }
}

// The package unpacks its browser into the temporary folder and takes whatever "chromium" it finds
// there as done. Unpacking into a fresh folder of our own that is moved into place whole means no
// run ever starts a browser another run is still writing, and no other version's leftovers.
async function packagedChromium() {
  const packageDir = path.resolve(path.dirname(require.resolve(PACKAGE)), '..');
  const { version } = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const from = `${PACKAGE} ${version}`;
  const dir = path.join(root, 'node_modules', '.cache', `sparticuz-chromium-${version}`);
  const executablePath = path.join(dir, 'chromium');
  if (fs.existsSync(executablePath)) return { executablePath, from };

  fs.mkdirSync(path.dirname(dir), { recursive: true });
  const staging = fs.mkdtempSync(`${dir}.part-`);
  const { default: Chromium } = await import(PACKAGE);
  const tmpdir = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    await Chromium.executablePath();
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }
  try {
    fs.renameSync(staging, dir);
  } catch (error) {
    // Another run moved its copy into place first.
    fs.rmSync(staging, { recursive: true, force: true });
    if (!fs.existsSync(executablePath)) throw error;
  }
  return { executablePath, from };
}

/** The browser to run and where it came from; with `announce`, says so on stderr. */
async function findChromium({ announce = true } = {}) {
  const found = systemChromium() ?? (await packagedChromium());
  if (announce) process.stderr.write(`Chromium: ${found.executablePath} (from ${found.from})\n`);
  return found;
}

/** Launch options for Playwright: the browser found above and the shared flags. */
async function chromiumLaunchOptions(options) {
  const { executablePath } = await findChromium(options);
  return { executablePath, args: [...BROWSER_ARGS] };
}

module.exports = { PHONE_VIEWPORT, BROWSER_ARGS, findChromium, chromiumLaunchOptions };
