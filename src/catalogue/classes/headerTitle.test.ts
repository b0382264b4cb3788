/*
 * Checks the title's cut and its switch between one and two lines, passing limits of 16 and 10 so
 * that platform and theme values play no part.
 */
import { linesAt, shownTitle } from './headerTitle';

describe('the collapsing header title', () => {
  test.each([
    ['16 characters stay whole on one line', 'A'.repeat(16), 1, 'A'.repeat(16)],
    ['17 are cut to 16 and " ..."', 'B'.repeat(17), 1, `${'B'.repeat(16)} ...`],
    ['on two lines nothing is cut', 'B'.repeat(40), 2, 'B'.repeat(40)],
  ] as const)('%s', (_case, name, lines, shown) => {
    expect(shownTitle(name, lines, 16)).toBe(shown);
  });

  // An offset equal to the threshold already counts as past it.
  test.each([
    [2, 9, 2],
    [2, 10, 1],
    [1, 50, 1],
    [1, 9, 2],
  ] as const)('at %p lines, a scroll to %p gives %p', (lines, offset, next) => {
    expect(linesAt(offset, lines, 10)).toBe(next);
  });
});
