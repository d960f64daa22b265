import { defineConfig } from '@playwright/test';

import { ownWebUrl, workerCount } from './e2e/support/servers';

/**
 * End-to-end tests run against the exported web app, each worker with its own web server and its own
 * stand-in backend in test mode (see e2e/support/servers.ts). `npm run test:e2e` builds the app once,
 * starts the servers and lists their addresses. A file's tests run in order in one worker; files are
 * spread over the workers.
 */
const chromium = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: workerCount(),
  retries: 0,
  reporter: [
    ['list'],
    ['json', { outputFile: 'artifacts/e2e-results.json' }],
    // Last, so that its summary lines are printed last.
    ['./e2e/support/reliability_reporter.ts'],
  ],
  use: {
    baseURL: ownWebUrl(),
    viewport: { width: 428, height: 926 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
