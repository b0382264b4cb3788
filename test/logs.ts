// What a test may write to console.error and console.warn. Anything else written there fails the
// test (see test/setupAfterEnv.ts), so a test that means to provoke such a line says so first:
//
//   const lines = expectLog('warn', 'could not read the stored record');
//
// Lines that match (a text they contain, or a pattern) are kept off the console and collected in
// `lines`; the test fails when none came. An expectation holds for the test that makes it.

export type LogKind = 'error' | 'warn';

export interface Expectation {
  kind: LogKind;
  pattern: string | RegExp;
  lines: string[];
}

export interface LogState {
  expected: Expectation[];
  /** Lines nobody expected, each with where it was written. */
  unexpected: string[];
}

// Kept on the global object, so a test that resets the module registry still shares it.
const KEY = Symbol.for('velmora.test.logs');

export function logState(): LogState {
  const holder = globalThis as unknown as Record<symbol, LogState | undefined>;
  holder[KEY] ??= { expected: [], unexpected: [] };
  return holder[KEY];
}

export function expectLog(kind: LogKind, pattern: string | RegExp): string[] {
  const expectation: Expectation = { kind, pattern, lines: [] };
  logState().expected.push(expectation);
  return expectation.lines;
}

export const matches = (pattern: string | RegExp, line: string): boolean =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);
