/*
 * Runs the start-up load from end to end against a test server and checks what it leaves behind:
 * requests, client cache, stored records, signals and the completion callback. A typical test
 * stores a session with `storeSession`, arranges records, faults, delays or the connection, calls
 * `loadInitialData` on a client that has not signed in, and then reads the results. The stores are
 * emptied and the client, recorder and callback are made afresh before each test, so none relies
 * on what another left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import { notificationsControl } from '../../../test/mocks/expoNotifications';
import {
  HOME_READ_ROUTES,
  recordSignals,
  setupStandinClient,
  signInClient,
} from '../../../test/standinClient';
import {
  getCalendarSettings,
  getFavoritesClient,
  homeReads,
  getLocalDropdowns,
  getMusicSettingsQuery,
  postReminder,
  type AppClient,
} from '../api';
import { Events, subscribe } from '../bus';
import { logout, readClientAuth } from '../session';
import {
  instagramRecordKey,
  readRecord,
  readStoredAuth,
  writeRecord,
  writeStoredAuth,
  type AuthRecord,
} from '../storage';
import { loadInitialData, setInitialDataLoadedCallback } from '.';

// Jest hoists this call above the imports, so the factory has to require the mock itself.
// `notificationsControl` comes from the same module, which lets the tests see what the load
// schedules and cancels.
jest.mock('expo-notifications', () => require('../../../test/mocks/expoNotifications'));

const harness = setupStandinClient();
const control = () => harness().standin.control;
const routes = () =>
  control()
    .requests()
    .map((r) => r.route);
/**
 * These reads carry the member's bearer token. The taxonomies read and home's reads go without
 * one.
 */
const memberReads = [
  'GET /wp/v2/users/{id}',
  'GET /vm-favorites/v1/user/{userid}',
  'GET /vm-reminders/v1/user/{userid}',
];
const loadReads = [...memberReads, 'GET /wp/v2/taxonomies'];
// With the home screen's reads, sent ahead of it.
const onlineReads = [...loadReads, ...HOME_READ_ROUTES];

let recorder: ReturnType<typeof recordSignals>;
let client: AppClient;
let callback: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // `__reset` exists on the mock and not in the library's types, hence the cast. Without the
  // reset, what one test puts in the secure store would carry over to the next.
  (SecureStore as unknown as { __reset(): void }).__reset();
  notificationsControl.reset();
  recorder = recordSignals();
  client = harness().newClient();
  callback = jest.fn();
  // Registered again for each test, because a load that runs the callback uses up its
  // registration.
  setInitialDataLoadedCallback(callback);
});
afterEach(() => recorder.stop());

/** Stores a session as sign-in does, with the given token lifetimes (seconds from now). */
async function storeSession(
  lifetimes: { access?: number; refresh?: number } = {},
): Promise<AuthRecord> {
  // The lifetimes must be set before sign-in, which issues the tokens. A negative one, such as
  // -60, gives a token that expired a minute ago. They are put back to an hour and thirty days
  // below, so that tokens issued by a refresh during the load are valid.
  control().tokens.setLifetimes({ access: 3600, refresh: 2592000, ...lifetimes });
  // Another client signs in, so the client under test starts without a session and has to restore
  // it from storage.
  const session = await signInClient(harness().newClient());
  await writeStoredAuth(session);
  control().tokens.setLifetimes({ access: 3600, refresh: 2592000 });
  control().clearRequests();
  return session;
}

async function eventually(check: () => unknown): Promise<void> {
  // Polls up to 100 times, 10 ms apart, so it gives up after about a second; the final expect then
  // fails the test.
  for (let i = 0; i < 100 && !check(); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBeTruthy();
}

const stored = (key: string) => AsyncStorage.getItem(key);

test('without a stored session nothing is loaded or created, and the callback runs', async () => {
  await loadInitialData(client);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(control().requests()).toEqual([]);
  expect(await stored('rateYourApp')).toBeNull();
  // The key is that of member 42, the id that signing in on the test server gives.
  expect(await stored('instagram42')).toBeNull();
  expect(readClientAuth(client)).toMatchObject({ token: null, userId: null });
});

test('a valid session on-line restores the client state; the reads go out together', async () => {
  const session = await storeSession();
  await writeRecord('musicSettings', { active: true, name: 'happy', format: 'mp3', trackId: 2 });
  // Each answer is held back 40 ms. If the load waited for one read before sending the next, the
  // later one would start after the first answer and the check of start times below would fail.
  control().latency.set({ defaultMs: 40 });
  await loadInitialData(client);

  expect(callback).toHaveBeenCalledTimes(1);
  const log = control().requests();
  // Both lists are sorted, so the order among the concurrent reads is free, while a missing, extra
  // or repeated read still fails.
  expect(log.map((r) => r.route).sort()).toEqual([...onlineReads].sort());
  // All were sent before the first answer came back.
  const firstAnswer = Math.min(...log.map((r) => r.endedAt ?? Infinity));
  // A read without an answer counted as Infinity above, so it cannot pass for the first answer.
  expect(log.every((r) => r.startedAt < firstAnswer)).toBe(true);
  const bearer = (r: (typeof log)[number]) =>
    memberReads.includes(r.route ?? '') ? `Bearer ${session.token}` : '';
  // For a read outside `memberReads` the expected header is the empty string, so a token sent with
  // a public read fails here.
  expect(log.every((r) => r.headers.authorization === bearer(r))).toBe(true);

  expect(readClientAuth(client)).toEqual({ __typename: 'auth', ...session });
  expect(client.cache.readQuery({ query: getMusicSettingsQuery })?.musicSettings).toEqual({
    __typename: 'musicSettings',
    active: true,
    name: 'happy',
    format: 'mp3',
    trackId: 2,
  });
  const dropdowns = client.cache.readQuery({ query: getLocalDropdowns })?.dropdowns;
  expect(dropdowns?.time?.terms?.map((t) => t.id)).toEqual([51, 52, 53, 54]);
  expect(dropdowns?.classTypes?.terms?.[0]).toMatchObject({ id: 30, name: 'Refresh' });
  // The server's reminder settings, with no stored copy: stored as received, nothing scheduled.
  expect(client.cache.readQuery({ query: getCalendarSettings })?.calendarSettings).toEqual({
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
  });
  // The record keeps the days as a list, while the cache above holds one flag for each day: mon,
  // wed and fri are the three that are true.
  expect(await readRecord('calendarSettings')).toMatchObject({
    days: ['mon', 'wed', 'fri'],
    hour: 7,
    minute: 30,
    status: 'active',
  });
  expect(notificationsControl.scheduled.size).toBe(0);
  // The prompt records are created, and the follow-us prompt announced.
  expect(await readRecord('rateYourApp')).toMatchObject({
    isRated: false,
    showRating: false,
    showedOnce: false,
  });
  expect(await readRecord(instagramRecordKey(42))).toMatchObject({
    instagramFlag: false,
    showInstagram: true,
  });
  expect(recorder.signals).toEqual([['FetchInstagramFlag']]);

  // The favourites may reach the cache after the load has resolved, so this polls for them instead
  // of reading once.
  await eventually(
    () =>
      client.cache.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList?.length === 3,
  );
});

test('an expired access token is refreshed once, and the load goes on with the new tokens', async () => {
  const session = await storeSession({ access: -60 });
  await loadInitialData(client);
  const log = control().requests();
  // The refresh has to come before the rest: the member reads carry the new token, so they cannot
  // be sent until its answer is in.
  expect(log[0].route).toBe('POST /jwt-auth/v1/token/refresh');
  expect(
    log
      .slice(1)
      .map((r) => r.route)
      .sort(),
  ).toEqual([...onlineReads].sort());
  const auth = readClientAuth(client);
  expect(auth?.token).not.toBe(session.token);
  const sentWithToken = log.slice(1).filter((r) => memberReads.includes(r.route ?? ''));
  expect(sentWithToken.map((r) => r.headers.authorization)).toEqual(
    Array(3).fill(`Bearer ${auth?.token}`),
  );
  expect(auth).toMatchObject({ userId: 42, email: 'demo@example.com', firstName: 'Demo' });
  const storedAuth = await readStoredAuth();
  // Just the four token fields change in storage; the spread expects the others, such as the user
  // id and email, to stay as sign-in stored them.
  expect(storedAuth).toEqual({
    ...session,
    token: auth?.token,
    tokenExpiration: auth?.tokenExpiration,
    refreshToken: auth?.refreshToken,
    refreshTokenExpiration: auth?.refreshTokenExpiration,
  });
  expect(callback).toHaveBeenCalledTimes(1);
});

// Each row gives a title, the token lifetimes, a change made to the stored session before the
// load, and the signals expected in order. An expired refresh token brings an alert before the
// sign-out; a session that has no refresh token is signed out without one.
test.each<
  [string, { access?: number; refresh?: number }, (s: AuthRecord) => Promise<void>, unknown[]]
>([
  [
    'both tokens expired',
    { access: -60, refresh: -60 },
    async () => undefined,
    [['alert', 'Login session expired. Must login again.', undefined], ['LogoutTrigger']],
  ],
  [
    'an expired access token and no refresh token',
    { access: -60 },
    async (s) => {
      // The underscored names just take the two refresh fields out, so that `rest` is the session
      // without them.
      const { refreshToken: _r, refreshTokenExpiration: _e, ...rest } = s;
      await writeStoredAuth(rest);
    },
    [['LogoutTrigger']],
  ],
])(
  '%s: the session ends, nothing is loaded, the callback runs',
  async (_, lifetimes, arrange, signals) => {
    const session = await storeSession(lifetimes);
    await arrange(session);
    await loadInitialData(client);
    // Not even a refresh is sent, since neither row leaves a refresh token that could be used.
    expect(control().requests()).toEqual([]);
    expect(recorder.signals).toEqual(signals);
    expect(await stored('rateYourApp')).toBeNull();
    expect(readClientAuth(client)).toMatchObject({ token: null });
    expect(callback).toHaveBeenCalledTimes(1);
  },
);

test('a failed refresh alerts, signs out once, logs the failure and still calls back', async () => {
  await storeSession({ access: -60 });
  control().faults.add({
    method: 'POST',
    route: '/jwt-auth/v1/token/refresh',
    status: 403,
    body: {
      code: 'jwt_auth_invalid_refresh_token',
      message: 'The refresh token is invalid or has expired.',
      data: { status: 403 },
    },
  });
  await loadInitialData(client);
  // The failed refresh stops the load: neither the member reads nor home's reads follow it.
  expect(routes()).toEqual(['POST /jwt-auth/v1/token/refresh']);
  expect(recorder.signals).toEqual([
    ['alert', 'Error', 'The refresh token is invalid or has expired.'],
    ['LogoutTrigger'],
  ]);
  // The failure ends up in the debug log and not with the caller: `loadInitialData` resolved above
  // although the refresh was refused.
  expect(
    recorder.debugLines.some((line) => line.startsWith('Unhandled error: LoadInitialData')),
  ).toBe(true);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a token revoked on the server ends the session once, and the load writes nothing after it', async () => {
  await storeSession();
  await writeRecord('musicSettings', { active: true, name: 'chill', format: 'mp3', trackId: 1 });
  // By its own expiry date the stored token is still good, so the load learns of the revocation
  // only when the server refuses a read.
  control().tokens.revoke(42);
  // The public taxonomies answer first; the member reads meet the revoked token after it.
  control().latency.set({
    defaultMs: 40,
    routes: [{ method: 'GET', route: 'GET /wp/v2/taxonomies', ms: 0 }],
  });
  // Carries out the sign-out as soon as the trigger is published, while the load is still running.
  // Anything the load wrote after that would land in a signed-out client, which the checks below
  // would catch.
  const signOut = subscribe(Events.LogoutTrigger, () => logout(client));
  await loadInitialData(client);
  // Longer than the 40 ms delay, so a late answer or write would have shown up before the checks.
  await new Promise((resolve) => setTimeout(resolve, 50));
  signOut.remove();
  // Three member reads carry the revoked token, yet one alert and one trigger are expected.
  expect(recorder.signals).toEqual([
    ['alert', '', 'Session expired. Please login.'],
    ['LogoutTrigger'],
  ]);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(await readStoredAuth()).toBeNull();
  // Signed out: no session record, and none of the load's records, came back into the client.
  expect(readClientAuth(client)).toBeNull();
  expect(client.cache.readQuery({ query: getLocalDropdowns })).toBeNull();
  expect(client.cache.readQuery({ query: getMusicSettingsQuery })).toBeNull();
  expect(client.cache.readQuery({ query: getFavoritesClient })).toBeNull();
});

test('corrupt prompt records are written again and the load completes', async () => {
  await storeSession();
  // This record is JSON cut off in the middle; the next one parses but holds a word where a date
  // belongs. Both have to be replaced without stopping the load.
  await AsyncStorage.setItem('instagram42', '{"instagramFlag":');
  await AsyncStorage.setItem('rateYourApp', '{"firstTimeOpenDate":"yesterday"}');
  await loadInitialData(client);
  expect(await readRecord('instagram42')).toMatchObject({ showInstagram: true });
  expect(await readRecord('rateYourApp')).toMatchObject({ showRating: false });
  expect(recorder.signals).toEqual([['FetchInstagramFlag']]);
  expect(client.cache.readQuery({ query: getLocalDropdowns })?.dropdowns).not.toBeNull();
});

test('a follow-us record still ahead is left alone; one whose date has come is renewed', async () => {
  await storeSession();
  const ahead = {
    instagramFlag: false,
    showInstagram: false,
    showAgainDate: new Date(Date.now() + 60_000).toISOString(),
  };
  // The date is a minute ahead, so the load neither changes the record nor announces the prompt.
  await writeRecord('instagram42', ahead);
  await loadInitialData(client);
  expect(await readRecord('instagram42')).toEqual(ahead);
  expect(recorder.signals).toEqual([]);

  // One millisecond in the past is enough: a record is left alone only while its date lies after
  // the present moment.
  await writeRecord('instagram42', {
    ...ahead,
    instagramFlag: true,
    showAgainDate: new Date(Date.now() - 1).toISOString(),
  });
  // A new client stands for another start of the app: it has an empty session of its own but finds
  // the same stored records.
  await loadInitialData(harness().newClient());
  // The server's flag is null for this member: the stored flag stays.
  expect(await readRecord('instagram42')).toMatchObject({
    instagramFlag: true,
    showInstagram: true,
  });
  // The recorder covers both loads, and the first was silent, so this one signal belongs to the
  // second.
  expect(recorder.signals).toEqual([['FetchInstagramFlag']]);
});

test('off-line: the session and music are restored; taxonomies, favourites and reminders are not read', async () => {
  await storeSession();
  await writeRecord('musicSettings', { active: true, name: 'chill', format: 'mp3', trackId: 1 });
  // Applies to the next `fetch` alone; later calls get the mock's usual answer again.
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
  await loadInitialData(client);
  // Just the reported connection is off; the test server can still be reached, so an unwanted read
  // would appear in this log.
  expect(routes()).toEqual(['GET /wp/v2/users/{id}']);
  expect(readClientAuth(client)).toMatchObject({ userId: 42 });
  expect(client.cache.readQuery({ query: getMusicSettingsQuery })?.musicSettings?.active).toBe(
    true,
  );
  expect(client.cache.readQuery({ query: getLocalDropdowns })).toBeNull();
  // The server's settings are active, so 'inactive' shows that they were not applied.
  expect(client.cache.readQuery({ query: getCalendarSettings })?.calendarSettings?.status).toBe(
    'inactive',
  );
  expect(callback).toHaveBeenCalledTimes(1);
});

test('an "unknown" connection: the load reads on-line, but nothing for the home screen', async () => {
  await storeSession();
  // A null `isConnected` says neither yes nor no: the load's own reads go ahead, while the reads
  // for home need a clearer answer.
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'unknown', isConnected: null });
  await loadInitialData(client);
  // Gives a home read sent late the time to appear in the log.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(routes().sort()).toEqual([...loadReads].sort());
});

test('a failing home read sent ahead shows nothing and keeps nothing', async () => {
  await storeSession();
  control().faults.add({ route: 'GET /wp/v2/class_types', status: 401 });
  control().faults.add({ route: 'GET /vm-focus/v1/featured', status: 500 });
  await loadInitialData(client);
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The 401 on a home read must not end the session here: the one signal is the follow-us prompt
  // that a normal load announces too.
  expect(recorder.signals).toEqual([['FetchInstagramFlag']]);
  expect(readClientAuth(client)).toMatchObject({ userId: 42 });
  // The two that answered are cached for the home screen; the failed ones are left to it.
  const cached = homeReads.map((query) => client.cache.readQuery({ query }) !== null);
  // The flags follow the order of `homeReads`, so reordering that list changes this expectation.
  expect(cached).toEqual([false, false, true, true]);
});

test('a failed taxonomies read keeps the session; music, reminders and favourites are not applied', async () => {
  await storeSession();
  await writeRecord('musicSettings', { active: true, name: 'chill', format: 'mp3', trackId: 1 });
  control().faults.add({ method: 'GET', route: '/wp/v2/taxonomies', status: 500 });
  await loadInitialData(client);
  expect(readClientAuth(client)).toMatchObject({ userId: 42 });
  // The stored record is active, so false shows that it did not reach the cache.
  expect(client.cache.readQuery({ query: getMusicSettingsQuery })?.musicSettings?.active).toBe(
    false,
  );
  expect(client.cache.readQuery({ query: getCalendarSettings })?.calendarSettings?.status).toBe(
    'inactive',
  );
  expect(
    recorder.debugLines.some((line) => line.startsWith('Unhandled error: LoadInitialData')),
  ).toBe(true);
  expect(callback).toHaveBeenCalledTimes(1);
  // Favourites can arrive after the load has resolved, so their absence means something only after
  // a wait.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(
    client.cache.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList,
  ).toBeNull();
});

describe('reminders', () => {
  // Equal to what the test server holds for the member unless a test changes it; the cases below
  // build their stored copies from it.
  const server = {
    days: ['mon', 'wed', 'fri'],
    hour: 7,
    minute: 30,
    frequency: 2,
    status: 'active',
  };

  test('odd server settings do not stop the load, and the stored copy stays readable', async () => {
    await storeSession();
    await writeRecord('musicSettings', { active: true, name: 'chill', format: 'mp3', trackId: 1 });
    await writeRecord('calendarSettings', server);
    control().faults.add({
      method: 'GET',
      route: '/vm-reminders/v1/user/{userid}',
      status: 200,
      // A list with gaps, as a PHP array can come out: an object, not a list.
      body: { ...server, days: { 0: 'mon', 2: 'fri' }, title: 'Velmora', description: 'Yoga' },
    });
    await loadInitialData(client);
    expect(client.cache.readQuery({ query: getMusicSettingsQuery })?.musicSettings?.active).toBe(
      true,
    );
    // An unreadable record would not match, so this shows that the odd list of days did not spoil
    // the stored copy.
    expect(await readRecord('calendarSettings')).toMatchObject({ hour: 7, status: 'active' });
    expect(
      recorder.debugLines.some((line) => line.startsWith('Unhandled error: LoadInitialData')),
    ).toBe(false);
  });

  test('identical settings schedule nothing and store nothing', async () => {
    await storeSession();
    // The same three days in another order: the comparison ignores order, so it finds no
    // difference.
    const copy = { ...server, days: ['fri', 'mon', 'wed'] };
    await writeRecord('calendarSettings', copy);
    await loadInitialData(client);
    expect(notificationsControl.log).toEqual([]);
    // The days are still in the copy's own order, so the record was not rewritten from the
    // server's list.
    expect(await readRecord('calendarSettings')).toEqual(copy);
  });

  test('differing active settings leave exactly the server reminders and store the server record', async () => {
    await storeSession();
    // The hour as the string '7' against the server's number 7 is the one thing that makes this
    // copy differ.
    await writeRecord('calendarSettings', { ...server, hour: '7' });
    // A leftover that matches none of the server's days; it has to be gone afterwards, which the
    // count of three checks.
    notificationsControl.scheduled.set('stale', {
      identifier: 'stale',
      content: {},
      trigger: null,
      scheduledAt: 0,
    });
    await loadInitialData(client);
    const scheduled = [...notificationsControl.scheduled.values()];
    expect(scheduled).toHaveLength(3);
    // The identifier holds the reminder's date and time, so hour 7 and minute 30 come out padded
    // as 07:30:00.
    expect(scheduled.map((n) => n.identifier).every((id) => id.endsWith(' 07:30:00'))).toBe(true);
    // With 'T' in place of the space the text is an ISO date and time without a zone, which is
    // parsed as local time. `getDay` then gives the local weekday: 1, 3 and 5 are Monday,
    // Wednesday and Friday.
    expect(scheduled.map((n) => new Date(n.identifier.replace(' ', 'T')).getDay()).sort()).toEqual([
      1, 3, 5,
    ]);
    // The hour is the number 7 again, taken from the server, and the title and description that
    // the stored copy lacked are now kept with it.
    expect(await readRecord('calendarSettings')).toEqual({
      ...server,
      title: expect.any(String),
      description: expect.any(String),
    });
  });

  test('differing inactive settings cancel every reminder and mark the stored copy inactive', async () => {
    await storeSession();
    const member = harness().newClient();
    await signInClient(member);
    // Changes the settings on the server through another signed-in client, so that the load meets
    // inactive ones while the stored copy is still active.
    await member.mutate({
      mutation: postReminder,
      variables: {
        userid: 42,
        days: ['sun'],
        frequency: 2,
        hour: 6,
        minute: 0,
        status: 'inactive',
      },
    });
    control().clearRequests();
    await writeRecord('calendarSettings', server);
    // Scheduled beforehand, so that an empty schedule afterwards proves a cancellation and not
    // just that nothing was added.
    notificationsControl.scheduled.set('old', {
      identifier: 'old',
      content: {},
      trigger: null,
      scheduledAt: 0,
    });
    await loadInitialData(client);
    expect(notificationsControl.scheduled.size).toBe(0);
    expect(await readRecord('calendarSettings')).toMatchObject({
      days: ['sun'],
      hour: 6,
      status: 'inactive',
    });
    expect(client.cache.readQuery({ query: getCalendarSettings })?.calendarSettings).toMatchObject({
      hour: 6,
      status: 'inactive',
    });
  });
});

test('a second load calls no callback unless one was registered again', async () => {
  await loadInitialData(client);
  // The first load has used up the registration, so this one finds no callback to run and the
  // count stays at one.
  await loadInitialData(client);
  expect(callback).toHaveBeenCalledTimes(1);
  const again = jest.fn();
  setInitialDataLoadedCallback(again);
  await loadInitialData(client);
  expect(again).toHaveBeenCalledTimes(1);
});
