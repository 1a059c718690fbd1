// Runs before any module loads: the API base points at the service double that this jest worker
// starts (src/test/devApi.ts), on a port of the block that jest.global-setup.js reserved.
const base = Number(process.env.QUILLORA_TEST_API_PORT_BASE || 40000);
const port = base + Number(process.env.JEST_WORKER_ID || 1);
process.env.QUILLORA_TEST_API_PORT = String(port);
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/api/v1`;
