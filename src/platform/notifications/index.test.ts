/*
 * Checks the weekly date arithmetic by itself, then scheduling through a mock that records the
 * requests. The clock is faked for scheduling, because `scheduleWeekly` reads the current time and
 * may wait on a timer before it hands over the request.
 */
import { notificationsControl } from '../../../test/mocks/expoNotifications';
import { listScheduled, nextWeeklyMatch, scheduleWeekly, cancelScheduled } from './index';

jest.mock('expo-notifications', () => require('../../../test/mocks/expoNotifications'));

// Monday 2027-03-01.
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2027, 2, day, hour, minute, second);

describe('nextWeeklyMatch', () => {
  // Each row asks for 9:00 on a weekday counted from 0 (Sunday). A match at exactly the current
  // time counts, while one second later moves it a week on, to the 8th. For Sunday, (0 - 1 + 7) %
  // 7 adds 6 days to Monday the 1st, giving the 7th.
  test.each([
    ['later today', at(1, 8, 0), 1, at(1, 9, 0)],
    ['this very minute', at(1, 9, 0), 1, at(1, 9, 0)],
    ['passed today', at(1, 9, 0, 1), 1, at(8, 9, 0)],
    ['tomorrow', at(1, 10, 0), 2, at(2, 9, 0)],
    ['Sunday ahead', at(1, 10, 0), 0, at(7, 9, 0)],
  ])('%s', (_name, now, weekday, expected) => {
    expect(nextWeeklyMatch(now, weekday, 9, 0)).toEqual(expected);
  });
});

describe('scheduleWeekly', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    notificationsControl.reset();
  });
  afterEach(() => jest.useRealTimers());

  const reminder = (firstFire: Date) => ({
    identifier: 'id-1',
    title: 'Title',
    body: 'Body',
    channelId: 'main_channel',
    firstFire,
  });

  test('asks for a weekly trigger on the first showing’s weekday and time', async () => {
    jest.setSystemTime(at(1, 8, 0));
    await scheduleWeekly(reminder(at(3, 9, 30)));
    // The 3rd is a Wednesday: 3 in JavaScript's count, 4 in the platform's, which starts at 1.
    expect(notificationsControl.scheduled.get('id-1')).toMatchObject({
      content: { title: 'Title', body: 'Body' },
      trigger: { type: 'weekly', channelId: 'main_channel', weekday: 4, hour: 9, minute: 30 },
    });
  });

  test('a first showing a week after a match seconds away waits until that match has passed', async () => {
    jest.setSystemTime(at(1, 8, 59, 57));
    const done = scheduleWeekly(reminder(at(8, 9, 0)));
    // The next match is 3 seconds away and the code adds 1 more, so the wait is 4,000 ms. After
    // 3,000 ms it is exactly 9:00:00 and nothing may be scheduled yet.
    await jest.advanceTimersByTimeAsync(3000);
    expect(notificationsControl.scheduled.size).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    const request = notificationsControl.scheduled.get('id-1');
    expect(request?.scheduledAt).toBeGreaterThan(at(1, 9, 0).getTime());
    expect(request?.trigger).toMatchObject({ weekday: 2, hour: 9, minute: 0 });
  });

  test('a first showing that no weekly trigger can give is refused', async () => {
    jest.setSystemTime(at(1, 8, 0));
    // The next match is an hour away, far over the 60-second limit on waiting, so the call fails
    // before anything is scheduled.
    await expect(scheduleWeekly(reminder(at(15, 9, 0)))).rejects.toThrow();
    expect(notificationsControl.scheduled.size).toBe(0);
  });

  test('lists and cancels by identifier', async () => {
    jest.setSystemTime(at(1, 8, 0));
    await scheduleWeekly(reminder(at(2, 9, 0)));
    await scheduleWeekly({ ...reminder(at(3, 9, 0)), identifier: 'id-2' });
    expect(await listScheduled()).toEqual([{ identifier: 'id-1' }, { identifier: 'id-2' }]);
    await cancelScheduled('id-1');
    expect(await listScheduled()).toEqual([{ identifier: 'id-2' }]);
  });
});
