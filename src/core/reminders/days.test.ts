/*
 * Checks the conversion between a list of day keys and the record of seven flags, in both
 * directions, and the status text.
 */
import { getDays, getDaysToPost, getStatus } from './days';

describe('getDays', () => {
  test.each([
    [[], { sun: false, mon: false, tue: false, wed: false, thu: false, fri: false, sat: false }],
    [
      ['mon', 'wed', 'fri'],
      { sun: false, mon: true, tue: false, wed: true, thu: false, fri: true, sat: false },
    ],
    [
      ['sat', 'sun', 'xyz'],
      { sun: true, mon: false, tue: false, wed: false, thu: false, fri: false, sat: true },
    ],
  ])('%j', (keys, record) => {
    expect(getDays(keys)).toEqual(record);
  });

  test('a missing list chooses no day', () => {
    expect(Object.values(getDays(null)).some(Boolean)).toBe(false);
  });
});

describe('getDaysToPost', () => {
  // Saturday is set first in the record, yet comes last in the result: the order is that of
  // dayKeys.
  test('lists the chosen keys Sunday first and skips the type name', () => {
    expect(
      getDaysToPost({
        __typename: 'days',
        sat: true,
        sun: true,
        mon: false,
        tue: true,
        wed: false,
        thu: false,
        fri: true,
      }),
    ).toEqual(['sun', 'tue', 'fri', 'sat']);
  });

  // The set of days survives the round trip, but the order becomes Sunday first.
  test('round-trips with getDays', () => {
    expect(getDaysToPost(getDays(['thu', 'mon']))).toEqual(['mon', 'thu']);
  });
});

test.each([
  [true, 'active'],
  [false, 'inactive'],
])('getStatus(%s) is %s', (active, status) => {
  expect(getStatus(active)).toBe(status);
});
