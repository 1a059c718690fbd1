'use strict';
// Builds the web app when needed and serves it with the service double on one local origin.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { webBuildFor } = require('./build-web');

const port = Number(process.env.DEVAPI_PORT || 8765);
process.stdout.write('Preparing the web build...\n');
const staticDir = webBuildFor();
const server = spawn(process.execPath, [path.join(__dirname, '..', 'devapi', 'server.js')], {
  stdio: 'inherit',
  env: { ...process.env, DEVAPI_PORT: String(port), DEVAPI_STATIC_DIR: staticDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
