// Picks a block of free loopback ports for this run's service doubles (one per jest worker), so
// runs side by side on one machine never collide. Workers inherit the environment set here.
const net = require('node:net');

const BLOCK = 64;

function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

module.exports = async function globalSetup() {
  if (process.env.QUILLORA_TEST_API_PORT_BASE) return;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const base = 20000 + Math.floor(Math.random() * 600) * BLOCK;
    const checks = await Promise.all(
      Array.from({ length: BLOCK - 1 }, (_, i) => isFree(base + i + 1)),
    );
    if (checks.every(Boolean)) {
      process.env.QUILLORA_TEST_API_PORT_BASE = String(base);
      return;
    }
  }
  throw new Error('no free block of loopback ports for the test service doubles');
};
