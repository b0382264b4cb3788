/*
 * Exercises creating, cancelling and replacing local reminders against a mocked notifications
 * module and the stored `calendarSettings` record. Each test fixes the clock, calls the scheduler
 * and then compares two results: the identifiers left in the mock and the record left in storage.
 * The mock and the storage are shared by the tests, so both are emptied before each one. Several
 * tests deliberately leave a call unawaited, because the scheduler promises to run its operations
 * in the order they were called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationsControl } from '../../../test/mocks/expoNotifications';
import type { DaysRecord } from './days';
import { createLocalNotification, deleteLocalReminders, setLocalNotification } from './scheduler';

jest.mock('expo-notifications', () => require('../../../test/mocks/expoNotifications'));

const everyDay: DaysRecord = {
  sun: true,
  mon: true,
  tue: true,
  wed: true,
  thu: true,
  fri: true,
  sat: true,
};
/**
 * Days that are not named are absent rather than false, which covers the partial records the
 * scheduler accepts.
 */
const only = (...keys: (keyof DaysRecord)[]): Partial<DaysRecord> =>
  Object.fromEntries(keys.map((key) => [key, true]));

/**
 * The 33 seconds must vanish: the expected ids end in :00, and the 2020 date must not influence
 * them either.
 */
const time = (hour: number, minute: number) => new Date(2020, 0, 1, hour, minute, 33);
const scheduledIds = () => [...notificationsControl.scheduled.keys()];
const stored = async (): Promise<unknown> => {
  // A missing record becomes the JSON text for null, so tests can tell "nothing stored" with
  // toBeNull.
  const text = (await AsyncStorage.getItem('calendarSettings')) ?? 'null';
  try {
    return JSON.parse(text);
  } catch {
    // Text that does not parse is handed back raw, so a test can show that it was left untouched.
    return text;
  }
};

beforeEach(async () => {
  // Fake timers must be installed before a test calls setSystemTime, which works only on the fake
  // clock.
  jest.useFakeTimers();
  notificationsControl.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// 2027-03-01 is a Monday.
describe('createLocalNotification', () => {
  test.each<[string, Date, Date, Partial<DaysRecord>, string[]]>([
    [
      'Monday 08:00, 09:00, every day',
      new Date(2027, 2, 1, 8, 0),
      time(9, 0),
      everyDay,
      ['01', '02', '03', '04', '05', '06', '07'].map((day) => `2027-03-${day} 09:00:00`),
    ],
    [
      'Monday 10:00, 09:00, every day',
      new Date(2027, 2, 1, 10, 0),
      time(9, 0),
      everyDay,
      ['02', '03', '04', '05', '06', '07', '08'].map((day) => `2027-03-${day} 09:00:00`),
    ],
    [
      'Saturday 23:00, 22:00, Saturday and Sunday',
      new Date(2027, 2, 6, 23, 0),
      time(22, 0),
      only('sat', 'sun'),
      ['2027-03-07 22:00:00', '2027-03-13 22:00:00'],
    ],
    [
      'every other day from a Monday, with the type name',
      new Date(2027, 2, 1, 6, 0),
      time(7, 30),
      { ...only('mon', 'wed', 'fri', 'sun'), __typename: 'days' },
      ['2027-03-01 07:30:00', '2027-03-03 07:30:00', '2027-03-05 07:30:00', '2027-03-07 07:30:00'],
    ],
  ])('%s', async (_name, now, chosen, days, ids) => {
    jest.setSystemTime(now);
    await createLocalNotification(chosen, days, 1);
    expect(scheduledIds()).toEqual(ids);
    // The mock's map keeps insertion order, so this is the reminder scheduled first, the earliest
    // showing.
    const [first] = notificationsControl.scheduled.values();
    expect(first.content).toEqual({ title: 'Velmora', body: "It's time for your yoga practice!" });
    // Characters 8 and 9 of the id are the day of the month: "2027-03-07 22:00:00" gives 7, a
    // Sunday, whose getDay of 0 becomes trigger weekday 1. This works because every expected first
    // id lies in March 2027.
    const fire = new Date(2027, 2, Number(ids[0].slice(8, 10)));
    expect(first.trigger).toMatchObject({
      type: 'weekly',
      channelId: undefined,
      weekday: fire.getDay() + 1,
      hour: chosen.getHours(),
      minute: chosen.getMinutes(),
    });
  });

  test('a moment 3 seconds ahead gives next week’s showing, not one in 3 seconds', async () => {
    jest.setSystemTime(new Date(2027, 2, 1, 8, 59, 57));
    const done = createLocalNotification(time(9, 0), only('mon'), 2);
    // The promise is awaited only after the clock has moved from 08:59:57 to 09:00:07. Awaiting it
    // first would hang, since the scheduling waits for time to pass and the fake clock does not
    // advance by itself.
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
    expect(scheduledIds()).toEqual(['2027-03-08 09:00:00']);
    // Handed to the weekly trigger only after today's 09:00 had passed.
    expect(notificationsControl.scheduled.get('2027-03-08 09:00:00')?.scheduledAt).toBeGreaterThan(
      new Date(2027, 2, 1, 9, 0).getTime(),
    );
  });

  // Saturday is given before Monday and a type name is mixed in; the stored list must be in week
  // order and without the type name.
  test('stores the settings as active with the day list, Sunday first', async () => {
    jest.setSystemTime(new Date(2027, 2, 1, 8, 0));
    await createLocalNotification(time(7, 5), { __typename: 'days', ...only('sat', 'mon') }, 2);
    expect(await stored()).toEqual({
      hour: 7,
      minute: 5,
      days: ['mon', 'sat'],
      frequency: 2,
      status: 'active',
    });
  });

  test('no day chosen: stored as active with an empty list, nothing scheduled', async () => {
    jest.setSystemTime(new Date(2027, 2, 1, 8, 0));
    await createLocalNotification(time(9, 0), {}, 2);
    expect(await stored()).toEqual({
      hour: 9,
      minute: 0,
      days: [],
      frequency: 2,
      status: 'active',
    });
    // An empty day list yields no showing dates, so the scheduling loop has nothing to run, while
    // the record is written regardless.
    expect(scheduledIds()).toEqual([]);
  });

  test('changeAS false leaves the stored record alone', async () => {
    jest.setSystemTime(new Date(2027, 2, 1, 8, 0));
    await createLocalNotification(time(9, 0), only('tue'), 2, false);
    expect(await stored()).toBeNull();
    expect(scheduledIds()).toEqual(['2027-03-02 09:00:00']);
  });
});

describe('deleteLocalReminders', () => {
  // Runs after the outer beforeEach, which has already installed the fake clock this call needs.
  beforeEach(() => jest.setSystemTime(new Date(2027, 2, 1, 8, 0)));

  // A row holds the title, the stored text before, the changeAS flag and the expected content
  // after. Null means the key is absent, which is a different case from storing an empty text.
  test.each<[string, string | null, boolean, unknown]>([
    [
      'marks the stored record inactive, keeping its fields',
      JSON.stringify({ hour: 7, minute: 30, days: ['mon'], frequency: 2, status: 'active' }),
      true,
      { hour: 7, minute: 30, days: ['mon'], frequency: 2, status: 'inactive' },
    ],
    ['with nothing stored writes the status alone', null, true, { status: 'inactive' }],
    ['with the empty text writes the status alone', '', true, { status: 'inactive' }],
    ['leaves a text that is not JSON as it is', '{"hour": 7,', true, '{"hour": 7,'],
    ['leaves a record of another shape as it is', '[1,2]', true, [1, 2]],
    [
      'with changeAS false leaves the store alone',
      JSON.stringify({ hour: 7, status: 'active' }),
      false,
      { hour: 7, status: 'active' },
    ],
  ])('%s and cancels every scheduled notification', async (_name, before, changeAS, after) => {
    if (before !== null) await AsyncStorage.setItem('calendarSettings', before);
    // Passing false keeps this setup step from overwriting the record that the row has just
    // prepared.
    await createLocalNotification(time(9, 0), everyDay, 0, false);
    // This returns nothing to await, but it joins the same queue, so the deletion below starts
    // only once this reminder is scheduled.
    setLocalNotification(new Date(2027, 2, 2, 10, 0));
    await deleteLocalReminders(changeAS);
    expect(scheduledIds()).toEqual([]);
    // Seven weekday reminders plus the single one at 10:00 make eight; its id differs from that
    // day's 09:00 reminder, so it replaces none.
    expect(notificationsControl.log.filter((line) => line.startsWith('cancel'))).toHaveLength(8);
    expect(await stored()).toEqual(after);
  });

  test('"Update reminder" on the day it was set cancels and schedules the same ids again', async () => {
    await createLocalNotification(time(9, 0), only('mon', 'wed'), 2);
    const before = scheduledIds();
    // Clearing the log drops the lines of the first scheduling, leaving just the cancel and create
    // pair to compare.
    notificationsControl.log = [];

    // As the settings screen does it: neither call is awaited.
    void deleteLocalReminders(false);
    await createLocalNotification(time(9, 0), only('mon', 'wed'), 2);

    expect(scheduledIds()).toEqual(before);
    // Old and new reminders share their ids, so the order matters: a cancellation running after
    // the new scheduling would remove the fresh reminders.
    expect(notificationsControl.log).toEqual([
      'cancel 2027-03-01 09:00:00',
      'cancel 2027-03-03 09:00:00',
      'schedule 2027-03-01 09:00:00',
      'schedule 2027-03-03 09:00:00',
    ]);
  });

  test('an inactive-marking called before a new save lands before it', async () => {
    await AsyncStorage.setItem('calendarSettings', JSON.stringify({ hour: 6, status: 'active' }));
    void deleteLocalReminders(true);
    await createLocalNotification(time(9, 0), only('fri'), 2);
    // The marking first turns the old record into hour 6 and inactive, then the save replaces it
    // whole. In the opposite order the new settings would end up inactive.
    expect(await stored()).toEqual({
      hour: 9,
      minute: 0,
      days: ['fri'],
      frequency: 2,
      status: 'active',
    });
    expect(scheduledIds()).toEqual(['2027-03-05 09:00:00']);
  });
});
