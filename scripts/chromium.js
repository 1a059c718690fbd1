'use strict';
// How every browser run starts Chromium: the browser tests (e2e/playwright.config.ts) and the
// bench scripts use this machine's Chromium with the same flags and the same phone-sized page.
const { execFileSync } = require('node:child_process');

const PHONE_VIEWPORT = { width: 412, height: 860 };

// Background downloads and GPU work would only add noise to the runs.
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

/** CHROMIUM_PATH, else the chromium found on PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error(
      'Chromium was not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
}

/** Launch options for Playwright: this machine's Chromium and the shared flags. */
function chromiumLaunchOptions() {
  return { executablePath: chromiumPath(), args: [...BROWSER_ARGS] };
}

module.exports = { PHONE_VIEWPORT, BROWSER_ARGS, chromiumPath, chromiumLaunchOptions };
