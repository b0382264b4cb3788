/*
 * Checks how console output in a test is sorted into expected lines and problems, by writing real
 * lines and reading back what takeProblems and logState report. Expectations are registered before
 * the line is written.
 */
import { takeProblems } from './consoleGuard';
import { expectLog, logState } from './logs';

describe('the console check after each test', () => {
  test('holds a line nobody expected, with where it was written', () => {
    console.error('no answer from %s', 'the server');
    expect(takeProblems()).toEqual([
      expect.stringMatching(
        /^console\.error: no answer from the server\n {4}at .*consoleGuard\.test\.ts/,
      ),
    ]);
  });

  test('keeps an expected line off the console and gives it to the test', () => {
    // The array is returned before any line exists and fills as matching warnings come, with %s
    // already replaced.
    const lines = expectLog('warn', /^stored record/);
    console.warn('stored record %s unreadable', 'auth');
    console.warn('stored record %s unreadable', 'instagram42');
    expect(lines).toEqual([
      'stored record auth unreadable',
      'stored record instagram42 unreadable',
    ]);
    expect(logState().unexpected).toEqual([]);
  });

  // The text matches but the kind differs, so one mismatch yields two problems: the stray error,
  // then the unmet warning.
  test('an expectation of one kind lets a line of the other kind through', () => {
    expectLog('warn', 'deprecated');
    console.error('deprecated');
    expect(takeProblems()).toEqual([
      expect.stringMatching(/^console\.error: deprecated\n/),
      'no console.warn matching deprecated came',
    ]);
  });
});
