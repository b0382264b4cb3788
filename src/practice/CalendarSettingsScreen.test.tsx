import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearDevice, setupScreenTest, storeSignedIn } from '../../test/screen';
import { DEMO_MEMBER } from '../../test/members';
import { notificationsControl } from '../../test/mocks/expoNotifications';
import { expectNavState } from '../../test/navigation';
import { practiceNavigation, renderInSettings, renderInStack } from '../../test/practiceHarness';
import { settleRequests, setupStandinClient, signInClient } from '../../test/standinClient';
import { getCalendarSettings, writeData, type AppClient, type CalendarSettings } from '../core/api';
import { dayKeys, getDays } from '../core/reminders';
import { readRecord } from '../core/storage';
import CalendarSettingsScreen from './CalendarSettingsScreen';

jest.mock('expo-notifications', () => require('../../test/mocks/expoNotifications'));

// The inline picker of iOS; `mockPick` answers it as the member turning its wheels would.
let mockPick: (time: Date) => void = () => undefined;
// Jest lifts this call above the imports and lets the factory reach only outer variables whose
// names begin with `mock`; hence the name `mockPick`, and React loaded inside through
// `requireActual`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function Picker(props: {
      value: Date;
      onValueChange: (event: { type: string }, date: Date) => void;
    }) {
      // Every render replaces `mockPick`, so a pick reaches the handler of the latest render and
      // not one holding old state.
      mockPick = (time) => props.onValueChange({ type: 'set' }, time);
      return createElement(Text, null, `picker at ${props.value.toTimeString().slice(0, 8)}`);
    },
  };
});

const harness = setupStandinClient();
const POST_REMINDER = 'POST /vm-reminders/v1/user/{userid}';
/** A Wednesday, 10:00. */
const WEDNESDAY = new Date(2027, 2, 3, 10, 0, 0);
/**
 * Months count from 0 in `Date`, so 2 is March: this is 6 March 2027, three days after
 * `WEDNESDAY`.
 */
const SATURDAY = new Date(2027, 2, 6, 10, 0, 0);

/**
 * Frequency 2 shows as "Custom", 0 as "Everyday" and 1 as "Every Other Day". Writing these
 * settings to the client schedules nothing by itself; a test that needs reminders in place
 * switches off and on first.
 */
const seeded: CalendarSettings = {
  __typename: 'calendarSettings',
  hour: 7,
  minute: 30,
  status: 'active',
  frequency: 2,
  days: {
    __typename: 'days',
    sun: false,
    mon: true,
    tue: false,
    wed: true,
    thu: false,
    fri: true,
    sat: false,
  },
};
const everyDayActive: CalendarSettings = {
  ...seeded,
  frequency: 0,
  days: { __typename: 'days', ...getDays(dayKeys) },
};

const { watch } = setupScreenTest();
let client: AppClient;

beforeEach(async () => {
  jest.useFakeTimers({ now: WEDNESDAY, doNotFake: ['nextTick', 'setImmediate'] });
  notificationsControl.reset();
  client = harness().newClient();
  // The stored session is where the screen's work finds the member id; without it reminders are
  // scheduled but nothing is posted.
  await storeSignedIn(await signInClient(client));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The settings go into the store before the screen is rendered, so its first draw already shows
 * them; with no argument the client's defaults stand.
 */
function open(settings?: CalendarSettings) {
  if (settings) writeData(client, { data: { calendarSettings: settings } });
  renderInStack(client, 'CalendarSettings', CalendarSettingsScreen);
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * The event carries no value, so the screen flips the state it holds itself. Two calls in a row
 * end where they began, but run both the switching off and the switching on.
 */
const toggle = () => fireEvent(screen.getByLabelText('Reminder'), 'valueChange');
const pickTime = (hour: number, minute: number) =>
  act(() => mockPick(new Date(2027, 2, 3, hour, minute, 0)));
const chosenDays = () =>
  ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].filter(
    (day) => button(day).props.accessibilityState.selected,
  );
const selectedFrequency = () =>
  ['Everyday', 'Every Other Day', 'Custom'].filter(
    (label) => button(label).props.accessibilityState.selected,
  );
const posts = () =>
  harness()
    .standin.control.requests()
    .filter((request) => request.route === POST_REMINDER);
const serverReminder = () => harness().standin.control.state(DEMO_MEMBER.id)?.reminder;
/**
 * The ids read year, month, day, then time, all zero-padded, so sorting them as text puts them in
 * order of time.
 */
const scheduledIds = () => [...notificationsControl.scheduled.keys()].sort();
/**
 * The client state holds the days as seven flags, while the server and the device record hold a
 * list of the chosen keys; expectations on `days` differ accordingly.
 */
const clientSettings = () => client.readQuery({ query: getCalendarSettings })?.calendarSettings;
/**
 * Lets the reminder operations, which nobody awaits, run to their end, their requests answered.
 * Under fake timers `waitFor` gives the stand-in's real HTTP only a few turns of the event loop,
 * too few on a busy machine: the answers are waited for here, in real time.
 */
const settle = async () => {
  // The fake clock moves first, so that work waiting on timers gets to send its requests; only
  // then is there something for `settleRequests` to wait for.
  await act(() => jest.advanceTimersByTimeAsync(100));
  await settleRequests();
};

test('with the defaults the reminder is off and dimmed; switching on schedules every day at 00:00', async () => {
  open();
  expect(screen.getByLabelText('Reminder').props.value).toBe(false);
  expect(selectedFrequency()).toEqual(['Everyday']);
  expect(chosenDays()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  for (const name of ['Everyday', 'Custom', 'Mon', 'Update reminder'])
    expect(button(name)).toBeDisabled();
  expect(screen.queryByText(/^set up for/)).toBeNull();

  toggle();
  expect(watch.toasts).toEqual(['Calendar enable']);
  // Midnight is written with hour 00, not 12, though the text uses AM and PM: 18:05 appears as
  // 06:05 PM.
  expect(screen.getByText('set up for 00:00 AM')).toBeTruthy();
  expect(button('Update reminder')).toBeEnabled();
  await settle();
  await waitFor(() => expect(serverReminder()?.status).toBe('active'));
  expect(serverReminder()).toMatchObject({ hour: 0, minute: 0, frequency: 0 });
  expect(serverReminder()?.days).toHaveLength(7);
  // Today's midnight has passed: the first showings are the next seven days.
  expect(scheduledIds()).toEqual([
    '2027-03-04 00:00:00',
    '2027-03-05 00:00:00',
    '2027-03-06 00:00:00',
    '2027-03-07 00:00:00',
    '2027-03-08 00:00:00',
    '2027-03-09 00:00:00',
    '2027-03-10 00:00:00',
  ]);
  expect(await readRecord('calendarSettings')).toMatchObject({ status: 'active', hour: 0 });
});

test('the settings in the client state are shown; switching off cancels and sends "inactive"', async () => {
  // Opening the screen schedules nothing, so one reminder is planted by hand for the switching off
  // to cancel.
  notificationsControl.scheduled.set('2027-03-05 07:30:00', {
    identifier: '2027-03-05 07:30:00',
    content: {},
    trigger: null,
    scheduledAt: 0,
  });
  open(seeded);
  expect(screen.getByLabelText('Reminder').props.value).toBe(true);
  expect(selectedFrequency()).toEqual(['Custom']);
  expect(chosenDays()).toEqual(['Mon', 'Wed', 'Fri']);
  expect(screen.getByText('picker at 07:30:00')).toBeTruthy();
  expect(screen.getByText('set up for 07:30 AM')).toBeTruthy();

  toggle();
  expect(watch.toasts).toEqual(['Calendar disabled']);
  expect(screen.queryByText(/^set up for/)).toBeNull();
  await settle();
  await waitFor(() => expect(serverReminder()?.status).toBe('inactive'));
  expect(scheduledIds()).toEqual([]);
  expect(clientSettings()?.status).toBe('inactive');
});

// Counting in twos from Wednesday gives Wed, Fri, Sun and Tue, then stops within the seven days,
// so Tue and Wed are neighbours. From Saturday it gives Sat, Mon, Wed and Fri. The lists are in
// week order, as `chosenDays` returns them.
test.each([
  ['a Wednesday', WEDNESDAY, ['Sun', 'Tue', 'Wed', 'Fri'], ['sun', 'tue', 'wed', 'fri']],
  ['a Saturday', SATURDAY, ['Mon', 'Wed', 'Fri', 'Sat'], ['mon', 'wed', 'fri', 'sat']],
])(
  '"Every Other Day" on %s chooses that day and every second one; the old reminders go before the new',
  async (_day, now, shown, sent) => {
    jest.setSystemTime(now);
    open(everyDayActive);
    // Off and on again schedules the seven daily reminders that the update must later cancel; the
    // log and toasts of this preparation are then emptied.
    toggle();
    toggle();
    await settle();
    notificationsControl.log = [];
    watch.toasts.length = 0;

    press('Every Other Day');
    expect(selectedFrequency()).toEqual(['Every Other Day']);
    expect(chosenDays()).toEqual(shown);
    press('Update reminder');
    expect(watch.toasts).toEqual(['Calendar updated']);
    await settle();
    await waitFor(() => expect(serverReminder()?.frequency).toBe(1));
    expect(serverReminder()).toMatchObject({ days: sent, status: 'active', hour: 7, minute: 30 });
    const log = notificationsControl.log;
    expect(log.filter((line) => line.startsWith('cancel'))).toHaveLength(7);
    expect(log.filter((line) => line.startsWith('schedule'))).toHaveLength(4);
    // Seven entries stand before the first "schedule", as many as there are cancels: no new
    // reminder is set while an old one remains.
    expect(log.findIndex((line) => line.startsWith('schedule'))).toBe(7);
    expect(await readRecord('calendarSettings')).toMatchObject({ days: sent, frequency: 1 });
  },
);

test('picking the frequency already selected waits for nothing: "Update reminder" does nothing', async () => {
  // `seeded` already has frequency 2, so pressing "Custom" leaves no change for the update to
  // apply.
  open(seeded);
  press('Custom');
  press('Update reminder');
  await settle();
  expect(watch.toasts).toEqual([]);
  expect(posts()).toEqual([]);
  expect(notificationsControl.log).toEqual([]);
});

test('a day press while "Everyday" unchooses that day and selects "Custom"', async () => {
  open(everyDayActive);
  press('Tue');
  expect(selectedFrequency()).toEqual(['Custom']);
  expect(chosenDays()).toEqual(['Sun', 'Mon', 'Wed', 'Thu', 'Fri', 'Sat']);
  // Choosing the seventh day again does not bring "Everyday" back: the frequency is not worked out
  // from the days.
  press('Tue');
  expect(chosenDays()).toHaveLength(7);
  expect(selectedFrequency()).toEqual(['Custom']);
});

test('no day chosen: every reminder is cancelled, none scheduled, and "active" with no days is kept', async () => {
  open(seeded);
  toggle();
  toggle();
  await settle();
  // Three reminders are in place here, so the empty list further down shows a cancellation and not
  // a schedule that never was.
  expect(scheduledIds()).toHaveLength(3);

  for (const day of ['Mon', 'Wed', 'Fri']) press(day);
  expect(chosenDays()).toEqual([]);
  press('Update reminder');
  await settle();
  await waitFor(() => expect(serverReminder()?.days).toEqual([]));
  expect(serverReminder()?.status).toBe('active');
  expect(scheduledIds()).toEqual([]);
  expect(await readRecord('calendarSettings')).toMatchObject({ days: [], status: 'active' });
  expect(clientSettings()?.days).toMatchObject({ mon: false, wed: false, fri: false });
});

test.each([
  ['4 seconds ahead shows first a week later', 56, ['2027-03-05', '2027-03-08', '2027-03-10']],
  ['5 seconds ahead shows first today', 55, ['2027-03-03', '2027-03-05', '2027-03-08']],
])('a time on a chosen day %s', async (_case, seconds, firstDays) => {
  // The time picked is 10:01:00. From 10:00:56 it is 4 seconds off, so today is passed over and
  // Wednesday first comes on the 10th; from 10:00:55 it is 5 seconds off, and the 3rd still
  // counts.
  jest.setSystemTime(new Date(2027, 2, 3, 10, 0, seconds));
  open(seeded);
  await pickTime(10, 1);
  press('Update reminder');
  // A first showing after the platform's own next match waits for that match to pass.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  await waitFor(() => expect(scheduledIds()).toHaveLength(3));
  expect(scheduledIds()).toEqual(firstDays.map((day) => `${day} 10:01:00`));
});

test('the bell text shows the saved time: a picked time shows once updated, or once switched off and on', async () => {
  open(seeded);
  await pickTime(18, 5);
  expect(screen.getByText('set up for 07:30 AM')).toBeTruthy();
  press('Update reminder');
  expect(screen.getByText('set up for 06:05 PM')).toBeTruthy();

  // No update is pressed this time: switching off and on saves the picked time too.
  await pickTime(6, 45);
  toggle();
  toggle();
  expect(screen.getByText('set up for 06:45 AM')).toBeTruthy();
  await settle();
  await waitFor(() => expect(serverReminder()?.hour).toBe(6));
  // At 10:00 on Wednesday 06:45 has already passed, so Friday the 5th comes first and Wednesday
  // last, on the 10th.
  expect(scheduledIds()).toEqual([
    '2027-03-05 06:45:00',
    '2027-03-08 06:45:00',
    '2027-03-10 06:45:00',
  ]);
});

test('a refused send is alerted by the core; the toast shows and the client state is written', async () => {
  harness().standin.control.faults.add({ method: 'POST', route: POST_REMINDER, status: 500 });
  open(seeded);
  press('Every Other Day');
  press('Update reminder');
  expect(watch.toasts).toEqual(['Calendar updated']);
  await settle();
  await waitFor(() => expect(watch.alerts).toHaveLength(1));
  expect(watch.alerts[0].title).toBe('Failed postReminder query');
  expect(clientSettings()?.frequency).toBe(1);
  // The refused post left the server's reminder as it was, so it now differs from the client
  // state, which already has 1.
  expect(serverReminder()?.frequency).toBe(2);
});

test('with no stored session the member id is missing: reminders are still scheduled', async () => {
  await clearDevice();
  open(seeded);
  press('Every Other Day');
  press('Update reminder');
  expect(watch.toasts).toEqual(['Calendar updated']);
  await settle();
  await waitFor(() =>
    expect(watch.texts()).toEqual([['No member id is stored on this device', undefined]]),
  );
  expect(scheduledIds()).toHaveLength(4);
  expect(posts()).toEqual([]);
  // Without a member id the client state keeps the seeded 2, unlike after a refused send, where
  // the new frequency is written.
  expect(clientSettings()?.frequency).toBe(2);
});

// Each arrangement runs after `beforeEach` has stored a session, so the first has nothing to do.
// The third overwrites it with JSON cut off in the middle, which cannot be parsed.
test.each<[string, () => Promise<unknown>]>([
  ['a stored session', async () => undefined],
  ['no stored session', () => clearDevice()],
  ['a stored text that is not a session', () => AsyncStorage.setItem('auth', '{"userId":')],
])('with %s, the back arrow leads to the existing Home', async (_case, arrange) => {
  await arrange();
  renderInSettings(client, 'CalendarSettings');
  fireEvent.press(await screen.findByLabelText('Back'));
  await waitFor(() =>
    expectNavState(
      practiceNavigation,
      'App(*Dashboard(*HomeStack(Home)), Settings(CalendarSettings))',
    ),
  );
  // Requests still under way finish inside the test, before `afterEach` brings the real timers
  // back.
  await settle();
});
