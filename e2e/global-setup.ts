import path from 'node:path';

const root = path.resolve(__dirname, '..');

// Done once for all workers: the browser is found (the packaged one unpacked when the machine has
// none) and the web build made; each worker then starts its own double on it (fixtures.ts).
export default async function globalSetup() {
  const { findChromium } = require(path.join(root, 'scripts', 'chromium.js'));
  await findChromium();
  const { webBuildFor } = require(path.join(root, 'scripts', 'build-web.js'));
  process.env.E2E_WEB_DIR = webBuildFor();
}
