// Shared parts of the round-trip benchmarks (`bench-startup.ts`, `bench-home.ts`).
//
// The app's modules need React Native's test environment, so a benchmark file is two things:
// run by tsx, it starts Jest on itself with the app's Jest project (`runUnderJest`); run by
// Jest, it is the benchmark. Each starts its own stand-in on a free port.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { AppClient } from '../src/core/api';
import type { StandinClient } from '../test/standinClient';

/** Injected on every route of the stand-in while a benchmark measures. */
export const LATENCY_MS = 200;
export const RUNS = 5;

declare const jest: unknown;

/** Whether this module runs inside Jest (the benchmark) rather than under tsx (the launcher). */
export const underJest = (): boolean => typeof jest !== 'undefined';

/** Runs `file` as the only test of the app's Jest project, and exits with Jest's status. */
export function runUnderJest(file: string): never {
  const root = path.resolve(__dirname, '..');
  const appProject = (
    require(path.join(root, 'jest.config.js')) as { projects: Record<string, unknown>[] }
  ).projects[0];
  const config = {
    ...appProject,
    rootDir: root,
    testMatch: [path.resolve(file)],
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

export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function timeIt(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The median of `RUNS` runs of `measure`, each after `arrange`. */
export async function medianOf(
  arrange: () => Promise<void>,
  measure: () => Promise<number>,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await arrange();
    times.push(await measure());
  }
  return median(times);
}

/** One round trip: the median time of a single public read through a fresh client. */
export async function measureRoundTrip(harness: StandinClient): Promise<number> {
  const { getClassTypes } = require('../src/core/api') as typeof import('../src/core/api');
  harness.standin.control.latency.set({ defaultMs: LATENCY_MS });
  return medianOf(
    async () => undefined,
    () =>
      timeIt(() =>
        harness.newClient().query({ query: getClassTypes, fetchPolicy: 'network-only' }),
      ),
  );
}

/**
 * Stores a signed-in session whose access token lives `access` seconds (negative: already
 * expired), with no latency while signing in; then puts the latency back on every route and
 * clears the request log.
 */
export async function storeSessionFor(harness: StandinClient, access: number): Promise<void> {
  const { writeStoredAuth } =
    require('../src/core/storage') as typeof import('../src/core/storage');
  const { signInClient } =
    require('../test/standinClient') as typeof import('../test/standinClient');
  const { control } = harness.standin;
  control.latency.set({ defaultMs: 0 });
  control.tokens.setLifetimes({ access });
  const client: AppClient = harness.newClient();
  await writeStoredAuth(await signInClient(client));
  control.tokens.setLifetimes({ access: 3600 });
  control.latency.set({ defaultMs: LATENCY_MS });
  control.clearRequests();
}

/**
 * Waits for every request of the measured run to end (reads sent ahead may outlive it), so the
 * next run starts quiet; throws when one did not succeed, which would void the figure.
 */
export async function settleRequests(harness: StandinClient, what: string): Promise<void> {
  const { control } = harness.standin;
  const open = () => control.requests().some((r) => r.endedAt === null);
  for (let waited = 0; open() && waited < 10_000; waited += 10)
    await new Promise((resolve) => setTimeout(resolve, 10));
  const failed = control.requests().filter((r) => r.status !== 200);
  if (failed.length > 0)
    throw new Error(`${what}: ${failed.map((r) => `${r.route} ${r.status}`).join(', ')}`);
}

export interface Figure {
  label: string;
  ms: number;
  goal: number;
  /** When the last answer of the measured run came, from its start. */
  lastAnswerMs?: number;
}

/** The report: the round trip, then each figure in milliseconds and in round trips. */
export function printFigures(roundTrip: number, figures: Figure[]): void {
  const trips = (ms: number) => (ms / roundTrip).toFixed(2);
  const line = ({ label, ms, goal, lastAnswerMs }: Figure) =>
    [
      `${label.padEnd(26)} ${ms.toFixed(0).padStart(5)} ms  ${trips(ms)} round trips`,
      lastAnswerMs === undefined
        ? ''
        : `; last answer at ${lastAnswerMs.toFixed(0)} ms: ${trips(lastAnswerMs)}`,
      ` (goal <= ${goal})`,
    ].join('');
  process.stdout.write(
    [
      '',
      `injected latency ${LATENCY_MS} ms; one round trip ${roundTrip.toFixed(0)} ms (median of ${RUNS})`,
      ...figures.map(line),
      '',
    ].join('\n'),
  );
}
