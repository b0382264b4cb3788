// Start-up load benchmark: `npm run bench:startup` (or `npx tsx scripts/bench-startup.ts`).
//
// The stand-in answers every route after 200 ms. The script times `loadInitialData` for a
// signed-in member, with a valid access token and with an expired one (refresh first), and
// prints each wall time divided by one round trip (a single read through the same client).
// Goals: at most 1.3 round trips with a valid token, at most 2.3 with a refresh.
//
// The app's modules need React Native's test environment, so this file is two things: run by
// tsx, it starts Jest on itself with the app's Jest project; run by Jest, it is the benchmark.

const LATENCY_MS = 200;
const RUNS = 5;

declare const jest: { mock(name: string, factory: () => unknown): void } | undefined;

function launchJest(): void {
  const { spawnSync } = require('node:child_process') as typeof import('node:child_process');
  const path = require('node:path') as typeof import('node:path');
  const root = path.resolve(__dirname, '..');
  const appProject = (
    require(path.join(root, 'jest.config.js')) as { projects: Record<string, unknown>[] }
  ).projects[0];
  const config = {
    ...appProject,
    rootDir: root,
    testMatch: ['<rootDir>/scripts/bench-startup.ts'],
  };
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      JSON.stringify(config),
      '--runInBand',
      '--ci',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}

function defineBenchmark(): void {
  jest?.mock('expo-notifications', () => require('../test/mocks/expoNotifications'));
  const { Alert } = require('react-native');
  const { getClassTypes } = require('../src/core/api') as typeof import('../src/core/api');
  const { loadInitialData } =
    require('../src/core/startup') as typeof import('../src/core/startup');
  const { writeStoredAuth } =
    require('../src/core/storage') as typeof import('../src/core/storage');
  const { startStandinClient, signInClient } =
    require('../test/standinClient') as typeof import('../test/standinClient');

  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const time = async (run: () => Promise<unknown>) => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };

  test('start-up load, in round trips', async () => {
    Alert.alert = () => undefined;
    console.log = () => undefined;
    const harness = await startStandinClient();
    const { control } = harness.standin;
    try {
      const storeSession = async (access: number) => {
        control.latency.set({ defaultMs: 0 });
        control.tokens.setLifetimes({ access });
        await writeStoredAuth(await signInClient(harness.newClient()));
        control.tokens.setLifetimes({ access: 3600 });
        control.latency.set({ defaultMs: LATENCY_MS });
      };
      const measure = async (access: number) => {
        const times: number[] = [];
        for (let i = 0; i < RUNS; i += 1) {
          await storeSession(access);
          control.clearRequests();
          times.push(await time(() => loadInitialData(harness.newClient())));
          if (control.requests().some((r) => r.status !== 200))
            throw new Error('a request of the load failed');
        }
        return median(times);
      };

      control.latency.set({ defaultMs: LATENCY_MS });
      const roundTrips: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const client = harness.newClient();
        roundTrips.push(
          await time(() => client.query({ query: getClassTypes, fetchPolicy: 'network-only' })),
        );
      }
      const roundTrip = median(roundTrips);
      const valid = await measure(3600);
      const refreshed = await measure(-60);
      const line = (label: string, ms: number, goal: number) =>
        `${label.padEnd(26)} ${ms.toFixed(0).padStart(5)} ms  ${(ms / roundTrip).toFixed(2)} round trips (goal <= ${goal})`;
      process.stdout.write(
        [
          '',
          `injected latency ${LATENCY_MS} ms; one round trip ${roundTrip.toFixed(0)} ms (median of ${RUNS})`,
          line('valid access token', valid, 1.3),
          line('expired token (refresh)', refreshed, 2.3),
          '',
        ].join('\n'),
      );
    } finally {
      await harness.close();
    }
  }, 60_000);
}

if (typeof jest === 'undefined') launchJest();
else defineBenchmark();
