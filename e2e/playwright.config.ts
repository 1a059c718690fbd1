import { defineConfig } from '@playwright/test';
import { BROWSER_ARGS, PHONE_VIEWPORT } from '../scripts/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './results/artifacts',
  globalSetup: './global-setup.ts',
  // Each worker has its own service double (fixtures.ts), reset before each test, so any test
  // can run beside any other; a file whose tests must run one after another says so itself.
  workers: Number(process.env.E2E_WORKERS) || 5,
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
