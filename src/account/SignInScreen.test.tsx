/*
 * Signs in through the form against a test server and checks what is sent, stored, shown and
 * logged, and where the app ends up. The form is rendered before each test, and the request leaves
 * only on LOG IN, so faults and delays can be set up inside a test as long as that comes before
 * the press. A successful sign-in replaces the signed-out screens; a refused or failed one stays
 * on the form, tints both fields and stores no session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '../../test/screen';
import { isTinted, navigation, renderAccount } from '../../test/accountHarness';
import { expectNavState } from '../../test/navigation';
import { setupStandinClient } from '../../test/standinClient';
import type { AppClient } from '../core/api';
import { config } from '../core/config';
import { readStoredAuth } from '../core/storage';

const harness = setupStandinClient();
const LOGIN = 'POST /jwt-auth/v1/token/login';
const { watch } = setupScreenTest();
let client: AppClient;

beforeEach(async () => {
  client = harness().newClient();
  renderAccount(client, { root: 'Auth', screen: 'SignIn' });
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
/**
 * Counts login requests alone, since a successful sign-in also starts member reads.
 */
const sent = () =>
  harness()
    .standin.control.requests()
    .filter((r) => r.route === LOGIN);

test('a member signs in: the session is stored, the start-up load starts and the home tab opens', async () => {
  type('Email Address', 'demo@example.com');
  type('Password', 'Demo1234');
  logIn();

  await waitFor(() => expectNavState(navigation, 'App(*Dashboard(*HomeStack(Home)))'));
  expect(sent()[0].body).toEqual({ username: 'demo@example.com', password: 'Demo1234', OS: 'ios' });

  const stored = await readStoredAuth();
  // The array comparison checks order as well as names, so adding, dropping or moving a field
  // fails here.
  expect(Object.keys(stored ?? {})).toEqual([
    'token',
    'userId',
    'email',
    'nicename',
    'displayName',
    'firstName',
    'lastName',
    'tokenExpiration',
    'refreshToken',
    'refreshTokenExpiration',
  ]);
  expect(stored).toMatchObject({
    userId: 42,
    email: 'demo@example.com',
    firstName: 'Demo',
    lastName: 'Member',
  });
  // The tokens live in the secure store, not in the plain key-value text.
  const plain = (await AsyncStorage.getItem('auth')) ?? '';
  // A missing entry was read as an empty text, so this holds whether or not anything is kept under
  // that key.
  expect(plain).not.toContain(stored?.token);
  expect(plain).not.toContain(stored?.refreshToken);
  expect(watch.debugLines.join('\n')).not.toContain(stored?.token);

  // The start-up load runs with the stored session: its member reads go out.
  await waitFor(() =>
    expect(
      harness()
        .standin.control.requests()
        .map((r) => r.route),
    ).toContain('GET /vm-favorites/v1/user/{userid}'),
  );
  // The signed-out stack is gone: nothing to go back to.
  expect(navigation.canGoBack()).toBe(false);
  expect(watch.alerts).toEqual([]);
});

test('sign-in opens the home tab without waiting for the start-up load', async () => {
  // This promise does not settle, so a sign-in that awaited the load would not reach the home tab
  // and the wait below would time out.
  const load = jest
    .spyOn(config, 'loadInitialData')
    .mockReturnValue(new Promise<void>(() => undefined));
  type('Email Address', 'demo@example.com');
  type('Password', 'Demo1234');
  logIn();
  await waitFor(() => expectNavState(navigation, 'App(*Dashboard(*HomeStack(Home)))'));
  expect(load).toHaveBeenCalledWith(client);
  load.mockRestore();
});

describe('local checks', () => {
  test('an empty form asks for the e-mail only and sends nothing', () => {
    // The password is empty too, but the check stops at the first problem, so that field stays
    // untinted.
    logIn();
    expect(watch.texts()).toEqual([['An email is required', undefined]]);
    expect(isTinted('Email Address')).toBe(true);
    expect(isTinted('Password')).toBe(false);
    expect(sent()).toHaveLength(0);
  });

  test('a tint clears only by editing its own field', () => {
    logIn();
    type('Password', 'x');
    expect(isTinted('Email Address')).toBe(true);
    type('Email Address', 'd');
    expect(isTinted('Email Address')).toBe(false);
  });

  test('an e-mail without at sign is sent unchanged; the server decides', async () => {
    type('Email Address', ' Demo ');
    type('Password', 'whatever');
    logIn();
    await waitFor(() => expect(watch.alerts).toHaveLength(1));
    // The blanks at both ends survive as well: nothing is trimmed on the way out.
    expect(sent()[0].body).toMatchObject({ username: ' Demo ', password: 'whatever' });
  });
});

describe('a refused or failed sign-in', () => {
  // The first row sets no fault, so the server itself refuses the password. A null text stands for
  // no alert at all, which is what an empty 403 message leads to.
  test.each([
    ['a wrong password', undefined, 'The e-mail address or password is incorrect.'],
    [
      '403 with an empty message',
      { status: 403, body: { code: 'jwt_auth_failed', message: '', data: { status: 403 } } },
      null,
    ],
    ['400', { status: 400 }, '400: Bad request'],
    ['404', { status: 404 }, '404: Not found'],
    [
      '500',
      { status: 500 },
      'Login failed\nResponse not successful: Received status code 500\nCheck your connection',
    ],
    [
      'no answer',
      { status: 500, dropConnection: true },
      /^Login failed\nNetwork request failed.*\nCheck your connection$/,
    ],
  ])('%s', async (_case, fault, text) => {
    if (fault)
      harness().standin.control.faults.add({
        method: 'POST',
        route: '/jwt-auth/v1/token/login',
        ...fault,
      });
    type('Email Address', 'demo@example.com');
    type('Password', 'Wrong1234');
    logIn();

    // Waits for the log line rather than an alert, because one row shows no alert.
    await waitFor(() =>
      expect(watch.debugLines.some((line) => line.startsWith('ERROR: '))).toBe(true),
    );
    if (text === null) {
      expect(watch.alerts).toEqual([]);
    } else {
      expect(watch.alerts).toHaveLength(1);
      expect(watch.alerts[0].title).toBe('');
      // A string passes if the message contains it; the connection row uses a pattern that leaves
      // the wording in the middle open.
      expect(watch.alerts[0].message).toMatch(text);
    }
    expect(isTinted('Email Address')).toBe(true);
    expect(isTinted('Password')).toBe(true);
    expectNavState(navigation, 'Auth(SignIn)');
    expect(await readStoredAuth()).toBeNull();
  });

  test('a success answer without the session stores nothing and stays', async () => {
    // The body is the JSON value null, so a 200 status alone must not count as a sign-in.
    harness().standin.control.faults.add({
      method: 'POST',
      route: '/jwt-auth/v1/token/login',
      status: 200,
      body: 'null',
    });
    type('Email Address', 'demo@example.com');
    type('Password', 'Demo1234');
    logIn();
    await waitFor(() => expect(watch.alerts).toHaveLength(1));
    expect(watch.texts()).toEqual([['', 'Login failed\nNo result data']]);
    expect(await readStoredAuth()).toBeNull();
    expectNavState(navigation, 'Auth(SignIn)');
  });

  test('the busy layer covers the form exactly while the request runs', async () => {
    // The delay keeps the request open long enough for the layer to be seen.
    harness().standin.control.latency.once({
      method: 'POST',
      route: '/jwt-auth/v1/token/login',
      ms: 150,
    });
    type('Email Address', 'demo@example.com');
    // A wrong password keeps the form open, so the missing layer afterwards shows that it was
    // removed and not that the screen changed.
    type('Password', 'Wrong1234');
    logIn();
    expect(await screen.findByLabelText('Busy')).toBeOnTheScreen();
    await waitFor(() => expect(watch.alerts).toHaveLength(1));
    expect(screen.queryByLabelText('Busy')).toBeNull();
  });
});

// Recovery opens without a check on the address; an empty one is still passed as an empty string
// rather than left out.
test.each([
  ['', { email: '' }],
  ['not an address', { email: 'not an address' }],
])('"Forgot Password?" opens recovery with the typed address %p', async (typed, params) => {
  type('Email Address', typed);
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  await act(async () => undefined);
  expectNavState(navigation, 'Auth(SignIn, LostPassword)');
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
});
