/*
 * Pins the arithmetic of pillWidth for phones and tablets.
 */
import { pillWidth } from './tabBar';

describe('top tab pills', () => {
  const explore = ['Class Type', 'Collections', ' Focus ', ' Blog '];
  test.each([
    ['Class Type', 97.1],
    ['Collections', 106.9],
    [' Focus ', 68.0],
    [' Blog ', 58.3],
  ])('on a 375-point phone "%s" is %f wide', (title, width) => {
    // For 'Class Type', 10 of 35 characters give 340 * 10 / 35, about 97.1.
    expect(pillWidth(title, 35, false, 375)).toBeCloseTo(width, 1);
  });

  test('the pills of a bar share all but 35 points of the window by their characters', () => {
    const total = explore.reduce(
      (sum, title) => sum + (pillWidth(title, 35, false, 375) as number),
      0,
    );
    // The labels hold 10 + 11 + 7 + 6 = 34 characters, one short of 35, so the pills leave a
    // little of the 340 points free.
    expect(total).toBeCloseTo((340 * 34) / 35, 5);
    expect(pillWidth(' Saved ', 38, false, 375)).toBeCloseTo(62.6, 1);
  });

  test('on a tablet every pill fills its tab', () => {
    expect(pillWidth('Class Type', 35, true, 768)).toBe('100%');
  });
});
