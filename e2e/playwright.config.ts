import { defineConfig } from '@playwright/test';

import { BROWSER_ARGS, PHONE_VIEWPORT } from '../scripts/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './results/artifacts',
  globalSetup: './global-setup.ts',
  // Each worker has its own service double (fixtures.ts), reset before each test, so tests run
  // side by side in any order; tests that must run one after another say so in their file
  // (test.describe.configure({ mode: 'serial' })). Four workers and their browsers fit 8 cores.
  workers: Number(process.env.E2E_WORKERS) || 4,
  fullyParallel: true,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    viewport: PHONE_VIEWPORT,
    screenshot: 'only-on-failure',
    trace: 'off',
    // The browser's path is found once in global setup and taken by each worker (fixtures.ts).
    launchOptions: { args: [...BROWSER_ARGS] },
  },
});
