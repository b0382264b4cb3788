/*
 * Checks the clock labels around midnight and noon, and the extraction of hour and minute.
 */
import { getHourMinute, showTime } from './time';

/**
 * The 42 seconds must appear in no result.
 */
const on = (hour: number, minute: number) => new Date(2027, 2, 1, hour, minute, 42);

// Hours above 12 lose 12, so 13:07 reads 01:07 PM, while 0 stays 00.
test.each([
  [0, 0, '00:00 AM'],
  [0, 5, '00:05 AM'],
  [9, 30, '09:30 AM'],
  [11, 59, '11:59 AM'],
  [12, 0, '12:00 PM'],
  [13, 0, '01:00 PM'],
  [13, 7, '01:07 PM'],
  [23, 59, '11:59 PM'],
])('showTime at %i:%i reads %s', (hour, minute, label) => {
  expect(showTime(on(hour, minute))).toBe(label);
});

test('getHourMinute takes the local hour and minute and nothing else', () => {
  expect(getHourMinute(on(7, 3))).toEqual({ hour: 7, minute: 3 });
});
