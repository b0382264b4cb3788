/*
 * Checks that weekly reminders reach the mocked notifications module with the Android channel
 * attached, one trigger for each chosen weekday.
 */
import { notificationsControl } from '../../../test/mocks/expoNotifications';
import { createLocalNotification } from './scheduler';

jest.mock('expo-notifications', () => require('../../../test/mocks/expoNotifications'));

beforeEach(() => {
  jest.useFakeTimers();
  notificationsControl.reset();
});
afterEach(() => jest.useRealTimers());

describe('reminders on Android', () => {
  test('each weekly reminder is shown on the main channel', async () => {
    // 2027-03-01 is a Monday.
    jest.setSystemTime(new Date(2027, 2, 1, 8, 0));
    // Only 9:00 is taken from this date; its year and day play no part.
    await createLocalNotification(new Date(2020, 0, 1, 9, 0), { mon: true, wed: true }, 1);
    // Trigger weekdays count from Sunday as 1, so Monday is 2 and Wednesday is 4.
    const triggers = [...notificationsControl.scheduled.values()].map(({ trigger }) => trigger);
    expect(triggers).toEqual([
      expect.objectContaining({ type: 'weekly', weekday: 2, channelId: 'main_channel' }),
      expect.objectContaining({ type: 'weekly', weekday: 4, channelId: 'main_channel' }),
    ]);
  });
});
