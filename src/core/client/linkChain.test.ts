import {
  getCalendarSettings,
  getClassById,
  getClasses,
  getClassTypes,
  getFavorites,
  getFeaturedCollections,
  getFeaturedNewClasses,
  getHomeClassFocus,
  getMusicSettingsQuery,
  getReminder,
  getUserById,
  markFavorites,
  type AppClient,
} from '../api';
import { Events, subscribe } from '../bus';
import { callRefreshToken, clientSession, logout } from '../session';
import {
  nodeFetch,
  recordSignals,
  setupStandinClient,
  signInClient,
} from '../../../test/standinClient';
import { createClient } from './createClient';

const harness = setupStandinClient();
/**
 * Functions rather than values: each call asks the harness anew, so a test reads the log after its
 * requests, not one captured while the file loads.
 */
const control = () => harness().standin.control;
const requests = () => control().requests();
/**
 * The log names a route by its template, with `{userid}` left unfilled; the address really sent is
 * in `path`.
 */
const memberRoute = 'GET /vm-favorites/v1/user/{userid}';

let recorder: ReturnType<typeof recordSignals>;
let client: AppClient;

beforeEach(() => {
  recorder = recordSignals();
  client = harness().newClient();
});
afterEach(() => recorder.stop());

/** Signs in with an access token that has already expired; later tokens live an hour again. */
async function signInExpired() {
  // The order matters: -60 must be in force while the sign-in issues its token, and 3600 before
  // the test starts, or the refreshed token would be expired too.
  control().tokens.setLifetimes({ access: -60 });
  const session = await signInClient(client);
  control().tokens.setLifetimes({ access: 3600 });
  control().clearRequests();
  return session;
}

describe('headers', () => {
  // Each row holds a label, the call, the expected route and the expected Authorization value. The
  // rows cover the three outcomes of the auth link: the empty text for an unlisted operation, the
  // access token for a listed one, and a header the request brought itself, which is kept.
  test.each<
    [
      string,
      (c: AppClient, refreshToken: string) => Promise<unknown>,
      string,
      (s: { token: string; refreshToken: string }) => string,
    ]
  >([
    [
      'a catalogue read',
      (c) => c.query({ query: getClassTypes }),
      'GET /wp/v2/class_types',
      () => '',
    ],
    [
      'a member operation',
      (c) => c.query({ query: getFavorites, variables: { userid: 42 } }),
      memberRoute,
      (s) => `Bearer ${s.token}`,
    ],
    [
      'the token refresh',
      (c, rt) => callRefreshToken(c, rt),
      'POST /jwt-auth/v1/token/refresh',
      (s) => `Bearer ${s.refreshToken}`,
    ],
  ])('%s', async (_, run, route, authorization) => {
    const session = await signInClient(client);
    control().clearRequests();
    await run(client, session.refreshToken as string);
    // Taking the remainder as `others` makes an unexpected extra request, such as a needless
    // refresh, fail the test.
    const [sent, ...others] = requests();
    expect(others).toEqual([]);
    expect(sent.route).toBe(route);
    // The whole header set is compared, so an added header fails as well. A catalogue read still
    // carries Authorization, as an empty text.
    expect(sent.headers).toEqual({
      authorization: authorization({
        token: session.token,
        refreshToken: session.refreshToken as string,
      }),
      'content-type': 'application/json',
      'accept-language': 'en',
    });
    // The refresh token travels in the header alone; the body stays an empty object.
    if (route.startsWith('POST /jwt-auth')) expect(sent.body).toEqual({});
  });
});

describe('expired access token', () => {
  test('is refreshed once, then the request goes out with the new token', async () => {
    const session = await signInExpired();
    const result = await client.query({ query: getClassById, variables: { id: 1012 } });
    expect(result.data.classDetail?.id).toBe(1012);
    // The auth link awaits the access token before it forwards the request, so the refresh is
    // logged first. An empty `rest` shows that neither request was repeated.
    const [refresh, detail, ...rest] = requests();
    expect(rest).toEqual([]);
    expect(refresh.route).toBe('POST /jwt-auth/v1/token/refresh');
    expect(detail.route).toBe('GET /wp/v2/classes/{id}');
    expect(detail.headers.authorization).not.toBe(`Bearer ${session.token}`);
    expect(detail.status).toBe(200);
  });

  test('20 concurrent member requests share exactly one refresh', async () => {
    await signInExpired();
    // Holding the refresh open for 50 ms keeps it in flight while the reads ask for a token, which
    // is the moment when a second refresh could start.
    control().latency.once({ method: 'POST', route: '/jwt-auth/v1/token/refresh', ms: 50 });
    // The reads are identical, so without `network-only` and deduplication switched off they could
    // be served by the cache or merged, and the count of 20 below would not hold.
    const results = await Promise.all(
      Array.from({ length: 20 }, () =>
        client.query({
          query: getFavorites,
          variables: { userid: 42 },
          fetchPolicy: 'network-only',
          // Separate requests, as from separate screens.
          context: { queryDeduplication: false },
        }),
      ),
    );
    expect(results.every((r) => r.data.favorites?.code === 'success')).toBe(true);
    const log = requests();
    expect(log.filter((r) => r.route === 'POST /jwt-auth/v1/token/refresh')).toHaveLength(1);
    const reads = log.filter((r) => r.route === memberRoute);
    expect(reads).toHaveLength(20);
    // A set of size 1 means that all 20 reads carried the same token, the one from the shared
    // refresh.
    expect(new Set(reads.map((r) => r.headers.authorization)).size).toBe(1);
    expect(reads.every((r) => r.status === 200)).toBe(true);
  });

  test('a failed shared refresh signs out once, and no waiting request is sent', async () => {
    await signInExpired();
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
    const outcomes = await Promise.allSettled(
      Array.from({ length: 5 }, () =>
        client.query({ query: getFavorites, variables: { userid: 42 } }),
      ),
    );
    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    expect(requests().map((r) => r.route)).toEqual(['POST /jwt-auth/v1/token/refresh']);
    // The alert repeats the `message` of the injected body. The error hook adds nothing of its own
    // to this 403, because it reacts to the code `jwt_auth_invalid_token` and this body has
    // another.
    expect(recorder.signals).toEqual([
      ['alert', 'Error', 'The refresh token is invalid or has expired.'],
      ['LogoutTrigger'],
    ]);
  });

  test('with the refresh token expired too: one alert, one LogoutTrigger, nothing sent', async () => {
    control().tokens.setLifetimes({ access: -60, refresh: -60 });
    await signInClient(client);
    control().clearRequests();
    await expect(client.query({ query: getUserById, variables: { id: 42 } })).rejects.toBeDefined();
    // An empty log shows that the expiry of both tokens is noticed on the device, without asking
    // the server.
    expect(requests()).toEqual([]);
    expect(recorder.signals).toEqual([
      ['alert', 'Login session expired. Must login again.', undefined],
      ['LogoutTrigger'],
    ]);
  });
});

describe('error hook', () => {
  const invalidToken = {
    code: 'jwt_auth_invalid_token',
    message: 'Expired or invalid token.',
    data: { status: 403 },
  };
  // Each row holds a label, the status, the body, the expected signals and the expected debug
  // lines. The order of signals counts: a 401 publishes the sign-out before its alert, a 403 with
  // the invalid-token code after it. The other 403 shows that the status alone does not end a
  // session.
  test.each<[string, number, unknown, unknown[], string[]]>([
    [
      '401',
      401,
      { code: 'rest_not_logged_in', message: 'No.', data: { status: 401 } },
      [['LogoutTrigger'], ['alert', '', 'Session expired. Please login again.']],
      ['Error 401: Your credentials expired, please login again'],
    ],
    [
      '403 with jwt_auth_invalid_token',
      403,
      invalidToken,
      [['alert', '', 'Session expired. Please login.'], ['LogoutTrigger']],
      ['Error 403: Invalid token. Please, login again'],
    ],
    [
      'another 403',
      403,
      { code: 'rest_forbidden', message: 'Sorry.', data: { status: 403 } },
      [],
      [],
    ],
    [
      '404',
      404,
      { code: 'rest_no_route', message: 'No route.', data: { status: 404 } },
      [],
      ['Error 404'],
    ],
    [
      '500',
      500,
      { code: 'vm_injected', message: 'Injected failure', data: { status: 500 } },
      [],
      [],
    ],
  ])('%s', async (_, status, body, signals, debugLines) => {
    await signInClient(client);
    control().faults.add({ method: 'GET', route: '/vm-favorites/v1/user/{userid}', status, body });
    const failure = await client
      .query({ query: getFavorites, variables: { userid: 42 } })
      .catch((e: unknown) => e);
    // The caller still gets the failure, with the status and the parsed body.
    expect(failure).toMatchObject({ networkError: { statusCode: status, result: body } });
    // Both lists must match exactly, so an empty one asserts that the hook stayed silent.
    expect(recorder.signals).toEqual(signals);
    expect(recorder.debugLines).toEqual(debugLines);
  });

  test('a revoked token meets the real 403 and signs out', async () => {
    await signInClient(client);
    // No fault is injected here: the token has not expired, so the client still sends it, and the
    // refusal is the server's own.
    control().tokens.revoke(42);
    await expect(
      client.query({ query: getClassById, variables: { id: 1012 } }),
    ).rejects.toMatchObject({
      networkError: { statusCode: 403 },
    });
    expect(recorder.signals).toEqual([
      ['alert', '', 'Session expired. Please login.'],
      ['LogoutTrigger'],
    ]);
  });

  test('requests sent together with a revoked token end the session once', async () => {
    await signInClient(client);
    // Running `logout` on the signal changes the session count. The first 403 ends the session;
    // the other two then find that the count they were sent with differs from the current one, and
    // the hook returns early.
    const signOut = subscribe(Events.LogoutTrigger, () => logout(client));
    control().tokens.revoke(42);
    control().clearRequests();
    const outcomes = await Promise.allSettled([
      client.query({ query: getUserById, variables: { id: 42 } }),
      client.query({ query: getFavorites, variables: { userid: 42 } }),
      client.query({ query: getReminder, variables: { userid: 42 } }),
    ]);
    signOut.remove();
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // All three requests were sent and refused, so the single alert is the hook's doing and not
    // the result of requests held back.
    expect(requests().map((r) => r.status)).toEqual([403, 403, 403]);
    expect(recorder.signals).toEqual([
      ['alert', '', 'Session expired. Please login.'],
      ['LogoutTrigger'],
    ]);
  });

  test('a request without an answer fails without a status and without a session alert', async () => {
    control().faults.add({
      method: 'GET',
      route: '/wp/v2/class_types',
      status: 500,
      dropConnection: true,
    });
    const failure = await client.query({ query: getClassTypes }).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      networkError: { message: expect.stringContaining('Network request failed') },
    });
    // The missing status is what keeps the hook quiet: none of its branches matches `undefined`.
    expect(
      (failure as { networkError: { statusCode?: number } }).networkError.statusCode,
    ).toBeUndefined();
    expect(recorder.signals).toEqual([]);
  });
});

test("the home screen's four reads go out at once", async () => {
  control().latency.set({ defaultMs: 40 });
  await Promise.all(
    [getClassTypes, getFeaturedNewClasses, getFeaturedCollections, getHomeClassFocus].map((query) =>
      client.query({ query: query as typeof getClassTypes }),
    ),
  );
  const log = requests();
  expect(log).toHaveLength(4);
  // A request without an end time counts as Infinity, so it cannot become the minimum; `undefined`
  // would turn the result into NaN. With 40 ms per answer, reads sent one after another would
  // start after the first had ended and fail the next check.
  const firstAnswer = Math.min(...log.map((r) => r.endedAt ?? Infinity));
  expect(log.every((r) => r.startedAt < firstAnswer)).toBe(true);
});

describe('client state', () => {
  test('a client-state read is answered from the cache and sends nothing', async () => {
    const fetchSpy = jest.fn(nodeFetch);
    const result = await createClient({
      apiURL: harness().apiURL,
      fetch: fetchSpy,
      session: clientSession,
    }).query({
      query: getCalendarSettings,
    });
    expect(result.data.calendarSettings).toMatchObject({
      hour: 0,
      minute: 0,
      status: 'inactive',
      frequency: 0,
    });
    expect(result.data.calendarSettings?.days).toMatchObject({ sun: true, sat: true });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
  });

  test('after sign-out the defaults are not restored, and a token operation fails unsent', async () => {
    await signInClient(client);
    control().clearRequests();
    logout(client);
    // Yields one microtask turn, so that defaults written back in a queued step would show up in
    // the reads below.
    await Promise.resolve();
    expect(client.cache.readQuery({ query: getCalendarSettings })).toBeNull();
    expect(client.cache.readQuery({ query: getMusicSettingsQuery })).toBeNull();
    // `getFavorites` needs a token, and with the session gone none can be had, so the auth link
    // fails before it forwards anything.
    await expect(
      client.query({ query: getFavorites, variables: { userid: 42 } }),
    ).rejects.toBeDefined();
    expect(requests()).toEqual([]);
  });
});

describe('values written into addresses', () => {
  // Each value is refused by `toPositiveInteger` for its own reason. '42?userid=43' becomes NaN,
  // 4.2 is no integer, and 0 and -42 are not above zero. The list needs the type check, since
  // `Number([42])` would be 42.
  test.each<[string, unknown]>([
    ['a path', '42/../43'],
    ['a query', '42?userid=43'],
    ['an encoded slash', '42%2F43'],
    ['the empty text', ''],
    ['zero', 0],
    ['a negative id', -42],
    ['a fraction', 4.2],
    ['a list', [42]],
    ['nothing', undefined],
  ])('a member id holding %s fails the call unsent', async (_, userid) => {
    await signInClient(client);
    control().clearRequests();
    const failure = await client
      .query({ query: getFavorites, variables: { userid: userid as number } })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      networkError: {
        name: 'InvalidRequestValueError',
        message: '"userid" must be a positive integer',
      },
    });
    expect(requests()).toEqual([]);
    // The failure has no HTTP status, so a bad id raises no alert and does not sign the member
    // out.
    expect(recorder.signals).toEqual([]);
  });

  test('ids held as decimal text go out as integers, in the path and in the body', async () => {
    await signInClient(client);
    control().clearRequests();
    await client.mutate({ mutation: markFavorites, variables: { userid: '42', classid: '1012' } });
    const [sent] = requests();
    expect(sent.path).toBe('/wp-json/vm-favorites/v1/user/42');
    // The body holds the number 1012, not the text '1012', because `class` is among the body keys
    // that are checked and converted.
    expect(sent.body).toEqual({ class: 1012 });
  });

  test('typed search text cannot add a parameter', async () => {
    await client.query({ query: getClasses, variables: { search: 'flow&page=3 #x', page: 1 } });
    const [sent] = requests();
    // The typed `&`, `=`, space and `#` arrive as %26, %3D, %20 and %23, so `page` stays 1.
    // Unencoded, the text would add a second `page`, and `#` would cut off the rest of the query.
    expect(sent.rawQuery).toBe('search=flow%26page%3D3%20%23x&page=1&order=desc&orderby=date');
    expect(sent.query).toMatchObject({ search: 'flow&page=3 #x', page: '1' });
  });
});
