// The one full check: type-check, lint, Jest, the three exports and the browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';

interface Count {
  passed: number;
  failed: number;
}

const total: Count = { passed: 0, failed: 0 };
const failedSteps: string[] = [];

function run(name: string, command: string, extraEnv: Record<string, string> = {}): boolean {
  console.log(`\n=== ${name}: ${command}`);
  const started = Date.now();
  const result = spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  const ok = result.status === 0;
  console.log(
    `=== ${name} ${ok ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (!ok) failedSteps.push(name);
  return ok;
}

/** Ports free on the loopback address now; a server that binds one later fails if it was taken. */
async function freePorts(count: number): Promise<number[]> {
  const servers = Array.from({ length: count }, () => createServer());
  const ports = await Promise.all(
    servers.map(
      (server) =>
        new Promise<number>((resolve, reject) => {
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port));
        }),
    ),
  );
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** A step without its own test count counts as one failed test when it fails. */
function countStep(ok: boolean, counted: Count | null): void {
  if (counted) {
    total.passed += counted.passed;
    total.failed += counted.failed;
  }
  if (!ok && (!counted || counted.failed === 0)) total.failed += 1;
}

function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  mkdirSync('test-results', { recursive: true });

  countStep(run('type-check', 'npx tsc --noEmit -p .'), null);
  countStep(run('lint', 'npm run --silent lint'), null);

  const jestOk = run('jest', 'npx jest --ci --json --outputFile=test-results/jest.json');
  const jest = readJson<{ numPassedTests: number; numFailedTests: number }>(
    'test-results/jest.json',
  );
  countStep(jestOk, jest && { passed: jest.numPassedTests, failed: jest.numFailedTests });

  // The journeys' servers listen on ports free now, not on the fixed ones another checkout may
  // hold: the web build is exported to talk to a stand-in on its own port (see e2e/servers.ts).
  const [standinPort, webPort] = await freePorts(2);
  countStep(
    run('export web', 'npm run --silent export:web', {
      VELMORA_STANDIN_URL: `http://127.0.0.1:${standinPort}`,
    }),
    null,
  );
  countStep(run('export android', 'npm run --silent export:android'), null);
  countStep(run('export ios', 'npm run --silent export:ios'), null);

  const journeys = existsSync('e2e') ? readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')) : [];
  if (journeys.length > 0) {
    const e2eOk = run('e2e', 'npx playwright test --reporter=list,json', {
      PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/e2e.json',
      VELMORA_E2E_WEB_PORT: String(webPort),
    });
    const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
      'test-results/e2e.json',
    );
    countStep(
      e2eOk,
      e2e && { passed: e2e.stats.expected + e2e.stats.flaky, failed: e2e.stats.unexpected },
    );
  }

  if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
  console.log(`\n${total.passed} passed, ${total.failed} failed`);
  process.exit(failedSteps.length > 0 || total.failed > 0 ? 1 : 0);
}

void main();
