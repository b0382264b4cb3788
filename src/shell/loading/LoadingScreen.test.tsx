import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { expectNavState } from '../../../test/navigation';
import {
  appNavigation,
  renderApp,
  setupScreenTest,
  storeSession as storeSessionWith,
} from '../../../test/screen';
import { setupStandinClient } from '../../../test/standinClient';
import { Events, publish } from '../../core/bus';
import * as startup from '../../core/startup/loadInitialData';
import { readStoredAuth, writeStoredAuth } from '../../core/storage';
import { startRouteFor } from './routing';

const harness = setupStandinClient();
const REFRESH = 'POST /jwt-auth/v1/token/refresh';
const { watch } = setupScreenTest();
/**
 * Stores the session through a client of its own, so the client given to the rendered app has to
 * learn of it from storage.
 */
const storeSession = (member?: { email: string; password: string }) =>
  storeSessionWith(harness().newClient(), member);

/** The stored session is the empty text (read after the sign-out's own write). */
async function expectSignedOut() {
  expect(await readStoredAuth()).toBeNull();
  // The store's test double reads an empty text back as null, so look at what it holds.
  expect(
    (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__.auth,
  ).toBe('');
}

const routes = () =>
  harness()
    .standin.control.requests()
    .map((r) => r.route);
/** The welcome screen alone, in place of all that was open. */
async function welcome() {
  // The empty object is the query's options and the third argument the waiting options. The start
  // passes through storage and server calls, so it gets 5 seconds instead of the library's shorter
  // default.
  await screen.findByText('Welcome', {}, { timeout: 5000 });
  expectNavState(appNavigation, 'Auth(Welcome)');
}
/** The signed-in app on its home screen, the loading screen gone. */
async function home() {
  await screen.findByText('CLASS TYPE', {}, { timeout: 5000 });
  expectNavState(appNavigation, 'App(*Dashboard(*HomeStack(Home)))');
}

describe('where the app starts', () => {
  test('without a stored session: the welcome screen, and nothing is asked of the server', async () => {
    renderApp(harness().newClient());
    await welcome();
    expect(routes()).toEqual([]);
  });

  test('with a valid session: the home screen, and no token request', async () => {
    await storeSession();
    // Requests made while the session was being stored must not count as requests of the start.
    harness().standin.control.clearRequests();
    renderApp(harness().newClient());
    await home();
    expect(routes()).not.toContain(REFRESH);
    // Shows that the load did talk to the server, so the missing refresh is not just a start that
    // sent nothing.
    expect(routes()).toContain('GET /wp/v2/users/{id}');
  });

  test('with an expired access token and a valid refresh token: one refresh, then the app', async () => {
    // Tokens issued now are already 60 seconds past their end. The lifetime goes back to an hour
    // before the app starts, because the refresh would otherwise bring another expired token.
    harness().standin.control.tokens.setLifetimes({ access: -60 });
    await storeSession();
    harness().standin.control.tokens.setLifetimes({ access: 3600 });
    harness().standin.control.clearRequests();
    renderApp(harness().newClient());
    await home();
    expect(routes().filter((route) => route === REFRESH)).toHaveLength(1);
    // `tokenExpiration` counts seconds and `Date.now()` milliseconds, hence the division.
    expect((await readStoredAuth())?.tokenExpiration).toBeGreaterThan(Date.now() / 1000);
  });

  test('with both tokens expired: the expiry alert, then the welcome screen', async () => {
    // With the refresh token expired too, no refresh is attempted: the request log must stay
    // empty.
    harness().standin.control.tokens.setLifetimes({ access: -60, refresh: -30 });
    await storeSession();
    harness().standin.control.clearRequests();
    renderApp(harness().newClient());
    await welcome();
    expect(watch.texts()).toEqual([['Login session expired. Must login again.', undefined]]);
    expect(routes()).toEqual([]);
    await expectSignedOut();
  });

  test('with a stored session that is not JSON: the welcome screen', async () => {
    await AsyncStorage.setItem('auth', '{not json');
    renderApp(harness().newClient());
    await welcome();
  });

  test('a load that leaves the stored session without a valid token ends the session instead of waiting', async () => {
    const record = await storeSession();
    // Puts the stored expiry a minute in the past. The decision then finds a record without a
    // valid token, which is `SessionEnd` and not `Auth`.
    await writeStoredAuth({ ...record, tokenExpiration: Math.floor(Date.now() / 1000) - 60 });
    let loaded: (() => void) | undefined;
    // The loading screen registers again with the core when it is built, and the spy catches that
    // callback. The test can then end the load by hand, at a moment it chooses.
    jest.spyOn(startup, 'setInitialDataLoadedCallback').mockImplementation((callback) => {
      loaded = callback;
    });
    renderApp(harness().newClient(), { startLoad: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => loaded?.());
    await welcome();
    await expectSignedOut();
  });

  test('a session end from a signed-in screen returns to the welcome screen with the session emptied', async () => {
    await storeSession();
    renderApp(harness().newClient());
    await home();
    // The loading screen has been replaced by now and its subscription removed with it, so this
    // event has to be answered by a listener outside that screen.
    await act(async () => publish(Events.LogoutTrigger));
    await welcome();
    await expectSignedOut();
  });
});

describe('the routing decision', () => {
  const session = {
    token: 't',
    userId: 42,
    email: null,
    nicename: null,
    displayName: null,
    firstName: null,
    lastName: null,
  };
  // In milliseconds, while the expiries below are in seconds: `now / 1000` is 1,750,000,000. An
  // expiry one second later gives 1,750,000,001,000, which is greater than `now`, so `App`. An
  // equal expiry is not greater, so `SessionEnd`.
  const now = 1_750_000_000_000;
  test.each([
    ['no session', 'Auth', null],
    ['a token valid one second more', 'App', { ...session, tokenExpiration: now / 1000 + 1 }],
    [
      'a token expiring this very instant',
      'SessionEnd',
      { ...session, tokenExpiration: now / 1000 },
    ],
    ['an empty token', 'SessionEnd', { ...session, token: '', tokenExpiration: now / 1000 + 3600 }],
  ] as const)('%s → %s', (_label, route, stored) => {
    expect(startRouteFor(stored, now)).toBe(route);
  });
});
