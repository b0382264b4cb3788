// A console.error or console.warn that the test did not expect (test/logs.ts) fails the test that
// wrote it, so warnings such as React's act() ones cannot pile up unseen.
import { format } from 'node:util';
import { logState, matches, type LogKind } from './logs';

/** The first frame of the code that wrote the line, outside this file and node_modules. */
function writer(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const frame = frames.find(
    (line) => line.includes('/') && !line.includes('node_modules') && !line.includes(__filename),
  );
  return frame?.trim() ?? 'at an unknown place';
}

for (const kind of ['error', 'warn'] as const satisfies readonly LogKind[]) {
  console[kind] = (...parts: unknown[]) => {
    const line = format(...parts);
    const state = logState();
    const expectation = state.expected.find(
      (expected) => expected.kind === kind && matches(expected.pattern, line),
    );
    if (expectation) expectation.lines.push(line);
    else state.unexpected.push(`console.${kind}: ${line}\n    ${writer()}`);
  };
}

/** What the check after a test reports, cleared for the next test. */
export function takeProblems(): string[] {
  const state = logState();
  const problems = [
    ...state.unexpected,
    ...state.expected
      .filter((expected) => expected.lines.length === 0)
      .map((expected) => `no console.${expected.kind} matching ${String(expected.pattern)} came`),
  ];
  state.expected = [];
  state.unexpected = [];
  return problems;
}

function check(when: string): void {
  const problems = takeProblems();
  if (problems.length > 0)
    throw new Error(`Unexpected console output ${when}:\n\n${problems.join('\n\n')}`);
}

afterEach(() => check('in this test'));
afterAll(() => check('after the last test of the file'));
