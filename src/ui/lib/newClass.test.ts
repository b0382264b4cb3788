/*
 * Checks the 90-day rule for new classes at its borders, with `now` passed in so that the results
 * do not depend on the day the tests run.
 */
import { classDay, isNewClass } from './newClass';

/**
 * Months are written 1 to 12 here and shifted to the 0-based months of `Date`.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the NEW rule', () => {
  // From 1 January to 31 March 2023 is 30 + 28 + 31 = 89 days, still below 90; midnight of 1 April
  // makes it 90. Impossible days such as 30 February are refused instead of rolling over into
  // March.
  test.each([
    ['dated today', '2023-05-10', at(2023, 5, 10, 18), true],
    ['89 days ago, late in the day', '2023-01-01', at(2023, 3, 31, 23, 59), true],
    ['90 days ago, from midnight', '2023-01-01', at(2023, 4, 1, 0, 0), false],
    ['91 days ago', '2023-01-01', at(2023, 4, 2, 12), false],
    // 2024 is a leap year: 90 days after 1 January is 31 March.
    ['89 days ago in a leap year', '2024-01-01', at(2024, 3, 30, 23, 59), true],
    ['90 days ago in a leap year', '2024-01-01', at(2024, 3, 31, 0, 0), false],
    ['dated next month', '2023-06-10', at(2023, 5, 10), true],
    ['dated with a time of day', '2023-05-01T23:30:00', at(2023, 5, 10), true],
    ['an empty date', '', at(2023, 5, 10), false],
    ['no date', undefined, at(2023, 5, 10), false],
    ['a thirteenth month', '2023-13-01', at(2023, 5, 10), false],
    ['a 30 February', '2023-02-30', at(2023, 3, 1), false],
    ['letters', 'yesterday', at(2023, 5, 10), false],
  ])('%s', (_case, date, now, shown) => {
    expect(isNewClass(date, now)).toBe(shown);
  });

  test('a class day is local midnight, whatever follows the day', () => {
    expect(classDay('2023-05-01 18:45:00')).toEqual(at(2023, 5, 1));
  });
});
