import path from 'node:path';

const root = path.resolve(__dirname, '..');

export default async function globalSetup() {
  // Unpacks the packaged browser here, once, when the machine has none of its own.
  const { findChromium } = require(path.join(root, 'scripts', 'chromium.js'));
  await findChromium();
  const port = Number(process.env.E2E_PORT || 8766);
  const { webBuildFor } = require(path.join(root, 'scripts', 'build-web.js'));
  const staticDir: string = webBuildFor(port);
  const { startDevApi } = require(path.join(root, 'devapi', 'server.js'));
  const server = await startDevApi({ port, testControls: true, staticDir });
  return async () => {
    await server.close();
  };
}
