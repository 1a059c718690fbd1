import { defineConfig } from '@playwright/test';
import { BROWSER_ARGS, PHONE_VIEWPORT } from '../scripts/chromium';

const port = Number(process.env.E2E_PORT || 8766);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './results/artifacts',
  globalSetup: './global-setup.ts',
  // One service double serves every test, reset before each one.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: PHONE_VIEWPORT,
    screenshot: 'only-on-failure',
    trace: 'off',
    // The browser's path is found once in global setup and taken by each worker (fixtures.ts).
    launchOptions: { args: [...BROWSER_ARGS] },
  },
});
