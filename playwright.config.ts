import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath, e2eServers, WEB_BUILD_DIR } from './e2e/servers';

/**
 * Browser tests of the exported web build (`npm run export:web` → dist-web/) against the stand-in
 * server. They drive the system's Chromium (Debian's package), never a downloaded browser.
 */

const { standinPort, webPort } = e2eServers();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // The journeys share one stand-in and reset it, so they run one at a time.
  fullyParallel: false,
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
  // No journey is run again: one that fails once has a fault to find.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // Each run starts both servers and waits for their own "listening" line, so a server of another
  // checkout on the same port is never taken for ours: ours then fails to bind and the run stops.
  webServer: [
    {
      command: `npx tsx standin/cli.ts --port ${standinPort}`,
      wait: {
        stdout: new RegExp(`stand-in content server on http://127\\.0\\.0\\.1:${standinPort} `),
      },
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/serve-web.ts --port ${webPort} --dir ${WEB_BUILD_DIR}`,
      wait: { stdout: new RegExp(`web build from .* on http://127\\.0\\.0\\.1:${webPort}$`, 'm') },
      timeout: 60_000,
    },
  ],
});
