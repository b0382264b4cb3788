// The one full check: type-check, lint, Jest, the three exports and the browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';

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

function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

mkdirSync('test-results', { recursive: true });

run('type-check', 'npx tsc --noEmit -p .');
run('lint', 'npm run --silent lint');

const jestOk = run('jest', 'npx jest --ci --json --outputFile=test-results/jest.json');
const jest = readJson<{ numPassedTests: number; numFailedTests: number }>('test-results/jest.json');
if (jest) {
  total.passed += jest.numPassedTests;
  total.failed += jest.numFailedTests;
} else if (!jestOk) total.failed += 1;

run('export web', 'npm run --silent export:web');
run('export android', 'npm run --silent export:android');
run('export ios', 'npm run --silent export:ios');

const journeys = existsSync('e2e') ? readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')) : [];
if (journeys.length > 0) {
  const e2eOk = run('e2e', 'npx playwright test --reporter=list,json', {
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/e2e.json',
  });
  const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    'test-results/e2e.json',
  );
  if (e2e) {
    total.passed += e2e.stats.expected + e2e.stats.flaky;
    total.failed += e2e.stats.unexpected;
  } else if (!e2eOk) total.failed += 1;
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(failedSteps.length > 0 || total.failed > 0 ? 1 : 0);
