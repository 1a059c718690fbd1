import path from 'node:path';

const root = path.resolve(__dirname, '..');

export default async function globalSetup() {
  const port = Number(process.env.E2E_PORT || 8766);
  const { webBuildFor } = require(path.join(root, 'scripts', 'build-web.js'));
  const staticDir: string = webBuildFor(port);
  const { startDevApi } = require(path.join(root, 'devapi', 'server.js'));
  const server = await startDevApi({ port, testControls: true, staticDir });
  return async () => {
    await server.close();
  };
}
