'use strict';
// What the browser measures share: the Chromium of scripts/chromium.js, the double serving the web build,
// the phone-sized page and the worker's sign-in.
const path = require('node:path');
const { DEMO_PASSWORD } = require('../devapi/demo');
const { PHONE_VIEWPORT, chromiumLaunchOptions } = require('./chromium');

const root = path.resolve(__dirname, '..');
const WORKER = { email: 'worker@quillora.test', password: DEMO_PASSWORD };

async function launchChromium() {
  const { chromium } = require('playwright-core');
  return chromium.launch(await chromiumLaunchOptions());
}

/** The double on `port`, serving the web build. */
function startWebDouble(port, options = {}) {
  const { webBuildFor } = require('./build-web');
  const { startDevApi } = require(path.join(root, 'devapi', 'server.js'));
  const staticDir = webBuildFor();
  return startDevApi({ port, staticDir, ...options });
}

/** Signs the worker in on the sign-in screen. */
async function signInAsWorker(page) {
  await page.getByLabel('Email', { exact: true }).fill(WORKER.email);
  await page.getByLabel('Password', { exact: true }).fill(WORKER.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

module.exports = {
  PHONE_VIEWPORT,
  WORKER,
  launchChromium,
  startWebDouble,
  signInAsWorker,
  median,
};
