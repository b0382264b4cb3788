/*
 * Pins down which dates a weekly reminder starts on, given a fixed moment, a time of day and the
 * chosen weekdays. Each case runs firstFireTimes and turns the resulting dates into reminderId
 * texts, so the rows compare readable local times. Because those texts are the identifiers used
 * for scheduling, the cases also fix the identifier format.
 */
import type { DayKey } from './days';
import { firstFireTimes, reminderId } from './schedule';

const all: DayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

// 2027-03-01 is a Monday, 2027-03-06 a Saturday.
const ids = (now: Date, hour: number, minute: number, days: DayKey[]) =>
  firstFireTimes(now, hour, minute, days).map(reminderId);

describe('firstFireTimes', () => {
  // A row holds the title, now, hour, minute, chosen days and expected ids. For Saturday 23:00
  // with 22:00 chosen, today's moment has passed, so the days ahead run from 1 to 7: Sunday the
  // 7th is found at 1 and Saturday the 13th at 7. Whole seconds are counted with the fraction cut
  // off, so 4.5 becomes 4 and misses the limit of 5.
  test.each<[string, Date, number, number, DayKey[], string[]]>([
    [
      'Monday 08:00, 09:00, every day: today first',
      new Date(2027, 2, 1, 8, 0),
      9,
      0,
      all,
      [
        '2027-03-01 09:00:00',
        '2027-03-02 09:00:00',
        '2027-03-03 09:00:00',
        '2027-03-04 09:00:00',
        '2027-03-05 09:00:00',
        '2027-03-06 09:00:00',
        '2027-03-07 09:00:00',
      ],
    ],
    [
      'Monday 10:00, 09:00, every day: Monday a week ahead, last',
      new Date(2027, 2, 1, 10, 0),
      9,
      0,
      all,
      [
        '2027-03-02 09:00:00',
        '2027-03-03 09:00:00',
        '2027-03-04 09:00:00',
        '2027-03-05 09:00:00',
        '2027-03-06 09:00:00',
        '2027-03-07 09:00:00',
        '2027-03-08 09:00:00',
      ],
    ],
    [
      'Monday 08:59:57, Monday only: 3 s is too soon',
      new Date(2027, 2, 1, 8, 59, 57),
      9,
      0,
      ['mon'],
      ['2027-03-08 09:00:00'],
    ],
    [
      'Monday 08:59:55, Monday only: 5 s counts',
      new Date(2027, 2, 1, 8, 59, 55),
      9,
      0,
      ['mon'],
      ['2027-03-01 09:00:00'],
    ],
    [
      'Monday 08:59:55.5, Monday only: 4.5 s counts as 4',
      new Date(2027, 2, 1, 8, 59, 55, 500),
      9,
      0,
      ['mon'],
      ['2027-03-08 09:00:00'],
    ],
    [
      'Saturday 23:00, 22:00, Saturday and Sunday',
      new Date(2027, 2, 6, 23, 0),
      22,
      0,
      ['sat', 'sun'],
      ['2027-03-07 22:00:00', '2027-03-13 22:00:00'],
    ],
    [
      'every other day from a Monday',
      new Date(2027, 2, 1, 6, 0),
      7,
      30,
      ['mon', 'wed', 'fri', 'sun'],
      ['2027-03-01 07:30:00', '2027-03-03 07:30:00', '2027-03-05 07:30:00', '2027-03-07 07:30:00'],
    ],
    [
      'midnight across the month end',
      new Date(2027, 1, 28, 12, 0),
      0,
      0,
      ['mon'],
      ['2027-03-01 00:00:00'],
    ],
    ['no day chosen', new Date(2027, 2, 1, 8, 0), 9, 0, [], []],
  ])('%s', (_name, now, hour, minute, days, expected) => {
    // Array equality also checks the order, which must be chronological rather than that of the
    // chosen days.
    expect(ids(now, hour, minute, days)).toEqual(expected);
  });
});
