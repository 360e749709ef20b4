/*
 * Runs the end-to-end tests in Chromium against a local server that Playwright starts itself and
 * polls at its config endpoint before the first test. One port feeds the server command, the
 * polled address and the base URL, so they stay in step. An already running server is not reused.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

// e2e/run.mjs picks a free port and builds the app for it into dist-e2e.
const port = Number(process.env.STANDIN_PORT ?? 8099);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results/e2e',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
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
  webServer: {
    command: `npx tsx localplatform/main.ts --port ${port} --web dist-e2e`,
    url: `http://localhost:${port}/api/v1/config`,
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 60_000,
  },
});
