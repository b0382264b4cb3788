import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { e2eServers, WEB_BUILD_DIR } from './e2e/servers';

/**
 * Browser tests of the exported web build (`npm run export:web` → dist-web/) against the stand-in
 * server. They drive the system's Chromium (Debian's package), never a downloaded browser.
 */

const { standinPort, webPort } = e2eServers();

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const candidates = [
    '/usr/bin/chromium',
    ...(process.env.PATH ?? '')
      .split(delimiter)
      .flatMap((dir: string) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]),
  ];
  const found = candidates.find(executable);
  if (!found)
    throw new Error(
      'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  return found;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // The journeys share one stand-in and reset it, so they run one at a time.
  fullyParallel: false,
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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
