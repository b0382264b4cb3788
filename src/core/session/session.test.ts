import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { getFavorites, type AppClient } from '../api';
import { Chromecast } from '../cast';
import { readStoredAuth, writeStoredAuth } from '../storage';
import { recordSignals, setupStandinClient, signInClient } from '../../../test/standinClient';
import {
  _showError,
  _showGraphQLError,
  errorAlertText,
  getAuthToken,
  isExpired,
  logout,
  readClientAuth,
} from '.';

describe('_showError', () => {
  // Only a 403 takes its text from the body, and an empty message there is kept rather than
  // replaced. The bodies marked "ignored" show that the other statuses do not read it.
  test.each<[string, { statusCode?: number; result?: unknown; message?: string }, string]>([
    [
      '403 with a body',
      { statusCode: 403, result: { code: 'x', message: 'Refresh token expired.' }, message: 'm' },
      'Refresh token expired.',
    ],
    [
      '403 with a body of an empty message',
      { statusCode: 403, result: { code: 'x', message: '' } },
      '',
    ],
    [
      '403 without body',
      { statusCode: 403, message: 'Response not successful: Received status code 403' },
      'Login failed\nResponse not successful: Received status code 403\nCheck your connection',
    ],
    [
      '403 with a body that is not JSON',
      { statusCode: 403, result: '<html>', message: 'M' },
      'Login failed\nM\nCheck your connection',
    ],
    ['400', { statusCode: 400, result: { message: 'ignored' } }, '400: Bad request'],
    ['404', { statusCode: 404, result: { message: 'ignored' } }, '404: Not found'],
    [
      '500',
      {
        statusCode: 500,
        result: { message: 'ignored' },
        message: 'Response not successful: Received status code 500',
      },
      'Login failed\nResponse not successful: Received status code 500\nCheck your connection',
    ],
    [
      'no answer',
      { message: 'Network request failed' },
      'Login failed\nNetwork request failed\nCheck your connection',
    ],
  ])('%s', (_, networkError, text) => {
    expect(errorAlertText(networkError)).toBe(text);
    // The replacement does nothing but record the call, so no native alert is attempted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    _showError(networkError);
    expect(alert).toHaveBeenCalledWith('Error', text);
    alert.mockRestore();
  });

  test('_showGraphQLError shows the first GraphQL error', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    _showGraphQLError({ graphQLErrors: [{ message: 'first' }, { message: 'second' }] });
    expect(alert).toHaveBeenCalledWith('Error', 'first');
    alert.mockRestore();
  });
});

// The expiry is in seconds and now in milliseconds: 1000 becomes 1,000,000, which is not strictly
// before 1,000,000 but is before 1,000,001. Null counts as 0, so it is expired from millisecond 1
// onwards.
test('an access token is still valid at its expiry instant, to the millisecond', () => {
  expect(isExpired(1000, 1_000_000)).toBe(false);
  expect(isExpired(1000, 1_000_001)).toBe(true);
  expect(isExpired(null, 0)).toBe(false);
  expect(isExpired(null, 1)).toBe(true);
});

describe('against the stand-in', () => {
  const harness = setupStandinClient();
  // Looked up on each call, because the describe body runs while tests are being collected, before
  // any setup hook.
  const control = () => harness().standin.control;
  let recorder: ReturnType<typeof recordSignals>;
  let client: AppClient;

  beforeEach(async () => {
    recorder = recordSignals();
    client = harness().newClient();
    await AsyncStorage.clear();
  });
  afterEach(() => recorder.stop());

  test('a never-signed-in record counts as expired and, without a refresh token, fails unsent', async () => {
    // The rejection must carry undefined: an Error here would mean that the client had no session
    // record at all, which getAuthToken reports differently.
    await expect(getAuthToken(client)).rejects.toBeUndefined();
    expect(control().requests()).toEqual([]);
    expect(recorder.signals).toEqual([]);
  });

  test('logout without navigation clears the session, the store and the cache and ends casting', async () => {
    const session = await signInClient(client);
    await writeStoredAuth(session);
    const endCasting = jest.spyOn(Chromecast, 'endCasting');
    logout(client);
    expect(endCasting).toHaveBeenCalledTimes(1);
    // A read issued after logout sees the signed-out store.
    expect(await readStoredAuth()).toBeNull();
    expect(await SecureStore.getItemAsync('auth.token')).toBeNull();
    expect(readClientAuth(client)).toBeNull();
    // A second logout repeats the steps without failing, so casting is ended again and the count
    // reaches two.
    logout(client);
    expect(endCasting).toHaveBeenCalledTimes(2);
    endCasting.mockRestore();
  });

  test('logout with a navigation resets it to the single route Auth', async () => {
    await signInClient(client);
    const navigation = { reset: jest.fn() };
    logout(client, navigation);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
  });

  test('a refresh that answers after logout writes neither the client record nor the store', async () => {
    // A negative lifetime makes the server issue an access token that has already expired, so the
    // next request that needs a token must refresh first.
    control().tokens.setLifetimes({ access: -60 });
    const session = await signInClient(client);
    await writeStoredAuth(session);
    // Restored before the refresh, so that its answer would carry a usable token and only the
    // logout can keep it from being written.
    control().tokens.setLifetimes({ access: 3600 });
    control().latency.once({ method: 'POST', route: '/jwt-auth/v1/token/refresh', ms: 100 });
    // The catch is attached at once and turns the failure into a value, so the rejection is
    // handled even though the result is awaited later.
    const read = client
      .query({ query: getFavorites, variables: { userid: 42 } })
      .catch((e: unknown) => e);
    // After 30 ms the refresh, held back for 100 ms, is still unanswered, so the logout falls in
    // the middle of it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    logout(client);
    const failure = await read;
    expect(failure).toBeInstanceOf(Error);
    // Let the refresh answer reach the app.
    const refreshed = () =>
      control()
        .requests()
        .find((r) => r.route === 'POST /jwt-auth/v1/token/refresh')?.endedAt;
    // Waits until the server has finished the refresh; the 20 ms that follow give the client time
    // to handle the answer. Checking earlier could pass before any write had a chance to happen.
    while (!refreshed()) await new Promise((resolve) => setTimeout(resolve, 10));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(
      control()
        .requests()
        .filter((r) => r.route === 'POST /jwt-auth/v1/token/refresh'),
    ).toHaveLength(1);
    // The favorites request needs the refreshed token, so it must not have been sent.
    expect(
      control()
        .requests()
        .filter((r) => r.route?.startsWith('GET /vm-favorites')),
    ).toEqual([]);
    // Logout raises the session generation, so the refresh finds its own count outdated and throws
    // before it writes the record or the store.
    expect(readClientAuth(client)).toBeNull();
    expect(await readStoredAuth()).toBeNull();
    expect(await SecureStore.getItemAsync('auth.token')).toBeNull();
    expect(recorder.signals).toEqual([]);
  });

  test('a refresh writes the new tokens into the client record and merges them into the store', async () => {
    control().tokens.setLifetimes({ access: -60 });
    const session = await signInClient(client);
    await writeStoredAuth(session);
    control().tokens.setLifetimes({ access: 3600 });
    const token = await getAuthToken(client);
    expect(token).not.toBe(session.token);
    const stored = await readStoredAuth();
    // The refresh passes only the four token fields to the store, so the user's id, email and
    // names must survive the merge.
    expect(stored).toEqual({
      ...session,
      token,
      tokenExpiration: expect.any(Number),
      refreshToken: expect.any(String),
      refreshTokenExpiration: expect.any(Number),
    });
    // The expiry is in seconds since the epoch, hence the division by 1000.
    expect(stored?.tokenExpiration).toBeGreaterThan(Date.now() / 1000);
    expect(readClientAuth(client)).toMatchObject({
      token,
      userId: 42,
      email: 'demo@example.com',
      refreshToken: stored?.refreshToken,
    });
  });
});
