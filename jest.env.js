// Runs before any module loads: the API base points at the service double this worker starts.
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${47000 + Number(process.env.JEST_WORKER_ID || 1)}/api/v1`;
