import { DEMO, setupStandin } from './testing';

const api = setupStandin();
const control = () => api.standin().control;

describe('token lifetimes, clock and revocation', () => {
  test('a token is valid up to its expiry second and refused after it', async () => {
    const { token } = await api.login();
    const read = async () => (await api.call('GET', '/vm-favorites/v1/user/42', { token })).status;
    // Access tokens last 3600 seconds by default, so this lands exactly on the expiry second,
    // which still counts as valid; one more second makes the same token fail. Moving the server
    // clock avoids any real waiting.
    control().clock.advance(3600);
    expect(await read()).toBe(200);
    control().clock.advance(1);
    expect(await read()).toBe(403);
  });

  test('lifetimes may be zero or negative: issued already expired, refresh still possible', async () => {
    // The access token expires 10 seconds before it is issued, while the refresh token keeps 60
    // seconds, so login succeeds, the read fails and the refresh still goes through.
    control().tokens.setLifetimes({ access: -10, refresh: 60 });
    const login = await api.call('POST', '/jwt-auth/v1/token/login', {
      body: { username: DEMO.email, password: DEMO.password },
    });
    // `token_expiration` is in seconds, while `Date.parse` gives milliseconds.
    expect(login.body.token_expiration).toBeLessThan(Date.parse(control().clock.now()) / 1000);
    expect((await api.call('GET', '/wp/v2/users/42', { token: login.body.token })).body.code).toBe(
      'jwt_auth_invalid_token',
    );
    const refresh = await api.call('POST', '/jwt-auth/v1/token/refresh', {
      body: {},
      headers: { Authorization: `Bearer ${login.body.refresh_token}` },
    });
    expect(refresh.status).toBe(200);
  });

  test('revoke ends the issued tokens of that member only; a new login works', async () => {
    const demo = await api.login();
    const second = await api.login({ email: 'second@example.com', password: 'Second123' });
    // Both members hold tokens before this call, so the check on member 43 shows that only the
    // tokens of `DEMO.id` are ended.
    control().tokens.revoke(DEMO.id);
    expect((await api.call('GET', '/wp/v2/users/42', { token: demo.token })).body.code).toBe(
      'jwt_auth_invalid_token',
    );
    expect((await api.call('GET', '/wp/v2/users/43', { token: second.token })).status).toBe(200);
    const again = await api.login();
    expect((await api.call('GET', '/wp/v2/users/42', { token: again.token })).status).toBe(200);
  });
});

describe('faults', () => {
  test('a fault answers instead of the route for `times` requests and changes nothing', async () => {
    const { token } = await api.login();
    // No `body` is given, so the stock `vm_injected` answer is expected. With `times: 2` the first
    // two calls get it and the third reaches the route.
    control().faults.add({
      method: 'POST',
      route: '/vm-favorites/v1/user/{userid}',
      status: 500,
      times: 2,
    });
    const mark = () =>
      api.call('POST', '/vm-favorites/v1/user/42', { token, body: { class: 1009 } });
    for (let i = 0; i < 2; i++) {
      const reply = await mark();
      expect([reply.status, reply.body]).toEqual([
        500,
        { code: 'vm_injected', message: 'Injected failure', data: { status: 500 } },
      ]);
    }
    // Reading the state directly shows that the favourite was not stored: a 500 alone would not
    // tell whether the route had run first.
    expect(control().state(42)?.favourites).not.toContain(1009);
    expect((await mark()).status).toBe(200);
  });

  // `selects` compares `route` with the full label and with the path after its first space, so
  // both forms hit the login route. The credentials sent are valid, so the 403 can only come from
  // the fault.
  test.each([
    [
      'a full label',
      {
        route: 'POST /jwt-auth/v1/token/login',
        status: 403,
        body: { code: 'jwt_auth_failed', message: '', data: { status: 403 } },
      },
    ],
    [
      'a path with its method',
      {
        method: 'POST',
        route: '/jwt-auth/v1/token/login',
        status: 403,
        body: { code: 'x', message: '', data: { status: 403 } },
      },
    ],
  ])('a fault selected by %s gives its own body', async (_name, fault) => {
    control().faults.add(fault);
    const reply = await api.call('POST', '/jwt-auth/v1/token/login', {
      body: { username: DEMO.email, password: DEMO.password },
    });
    expect([reply.status, reply.body]).toEqual([fault.status, fault.body]);
  });

  test('a text body goes out as it is', async () => {
    control().faults.add({
      route: 'GET /wp/v2/categories',
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    const reply = await api.call('GET', '/wp/v2/categories');
    expect([reply.status, reply.text]).toEqual([502, '<html>Bad gateway</html>']);
  });

  // `as const` keeps 'mid-body' a literal type, which `dropConnection` requires; a plain string
  // would not compile.
  test.each([
    ['before any answer', true],
    ['in the middle of the body', 'mid-body'],
  ] as const)('a dropped connection %s fails the request', async (_name, dropConnection) => {
    control().faults.add({ route: 'POST /vm-users/v1/lostpassword', status: 200, dropConnection });
    await expect(
      api.call('POST', '/vm-users/v1/lostpassword', { body: { user_login: DEMO.email } }),
    ).rejects.toThrow();
    // Even the mid-body case must leave no mail, since a fault replaces the route. The repeat then
    // succeeds because a fault without `times` lasts for one request.
    expect(control().mail()).toEqual([]);
    expect(
      (await api.call('POST', '/vm-users/v1/lostpassword', { body: { user_login: DEMO.email } }))
        .status,
    ).toBe(200);
  });
});

describe('shaped bodies', () => {
  const SAMPLE = '/media/video/1012-sd.mp4';
  // `selects` treats HEAD as GET, so ask for the size before adding a rule with `times`, or this
  // request could use it up.
  const sampleSize = async () =>
    Number((await api.call('HEAD', SAMPLE)).headers.get('content-length'));

  /** Reads an answer chunk by chunk: its announced length, the bytes that came and how it ended. */
  async function receive(path: string) {
    const response = await fetch(`${api.standin().url}${path}`);
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    const answer = {
      status: response.status,
      length: Number(response.headers.get('content-length')),
      received: 0,
      biggestChunk: 0,
      complete: false,
    };
    // When the connection is cut, `read` rejects and skips the line that sets `complete`, but
    // `received` keeps the bytes counted so far.
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        answer.received += value.byteLength;
        answer.biggestChunk = Math.max(answer.biggestChunk, value.byteLength);
      }
      answer.complete = true;
    } catch {
      // a cut connection: `complete` stays false
    }
    return answer;
  }

  test('a cut sends the whole length, that many bytes of the real answer, then ends the connection', async () => {
    const size = await sampleSize();
    // Body rules hold until cleared unless told otherwise; `times: 1` lets the second download
    // arrive whole.
    control().bodies.add({ route: 'GET /media/video/{file}', cutAfterBytes: 20_000, times: 1 });
    expect(await receive(SAMPLE)).toMatchObject({
      status: 200,
      length: size,
      received: 20_000,
      complete: false,
    });
    expect(await receive(SAMPLE)).toMatchObject({ received: size, complete: true });
    // The three entries are the HEAD from `sampleSize`, the cut download and the whole one. A cut
    // answer is still logged as 200.
    expect(
      control()
        .requests()
        .map((entry) => entry.status),
    ).toEqual([200, 200, 200]);
  });

  test('a slow body takes its time and arrives whole', async () => {
    control().bodies.add({ route: 'GET /files/music/{file}', bytesPerSecond: 40_000 });
    const start = Date.now();
    const answer = await receive('/files/music/chill.mp3');
    // 12,166 bytes at 40,000 per second take about 304 ms; the lower bound of 250 leaves room for
    // differences in timing.
    expect(Date.now() - start).toBeGreaterThanOrEqual(250);
    expect(answer).toMatchObject({ received: 12_166, length: 12_166, complete: true });
  });

  test('a generated answer has the length asked for and goes out in chunks', async () => {
    const bytes = 8 * 1024 * 1024;
    control().bodies.add({ route: 'GET /media/video/{file}', generatedBytes: bytes });
    const answer = await receive(SAMPLE);
    expect(answer).toMatchObject({ status: 200, length: bytes, received: bytes, complete: true });
    // 256 KiB is 262,144 bytes, so 8 MiB needs at least 32 chunks.
    expect(answer.biggestChunk).toBeLessThanOrEqual(256 * 1024);
    // A range answer keeps its own body.
    const part = await api.call('GET', SAMPLE, { headers: { Range: 'bytes=0-9' } });
    expect([part.status, part.headers.get('content-length')]).toEqual([206, '10']);
    expect(
      control()
        .requests()
        .map((entry) => entry.headers.range),
    ).toEqual([undefined, 'bytes=0-9']);
  });

  test('rules leave error answers alone, and go over HTTP and with a reset', async () => {
    const rule = { route: 'GET /media/video/{file}', cutAfterBytes: 10 };
    expect((await api.call('POST', '/__standin/bodies', { body: rule })).status).toBe(200);
    expect(
      (await api.call('POST', '/__standin/bodies', { body: { route: 'x', cutAfterBytes: -1 } }))
        .status,
    ).toBe(400);
    // The 10-byte rule matches this route as well, and a cut here could make the call fail instead
    // of giving a 404.
    expect((await api.call('GET', '/media/video/0-sd.mp4')).status).toBe(404);
    expect(await receive(SAMPLE)).toMatchObject({ received: 10, complete: false });
    expect((await api.call('DELETE', '/__standin/bodies')).status).toBe(200);
    expect(await receive(SAMPLE)).toMatchObject({ complete: true });
    // The same object can be added again because `CountedRules.add` stores a copy with its own
    // count.
    control().bodies.add(rule);
    control().reset();
    expect(await receive(SAMPLE)).toMatchObject({ complete: true });
  });
});

describe('latency', () => {
  test('per-route delay, and a one-off delay used up by its first match', async () => {
    control().latency.set({ routes: [{ method: 'GET', route: '/wp/v2/class_types', ms: 150 }] });
    control().latency.once({ route: 'GET /wp/v2/categories', ms: 150 });
    const timed = async (path: string) => {
      const start = Date.now();
      await api.call('GET', path);
      return Date.now() - start;
    };
    // The bound sits 10 ms below the delay, which allows for timers and `Date.now` rounding
    // differently.
    expect(await timed('/wp/v2/class_types')).toBeGreaterThanOrEqual(140);
    expect(await timed('/wp/v2/categories')).toBeGreaterThanOrEqual(140);
    // The one-off rule is spent and no route rule names categories, so `take` falls back to the
    // default of 0.
    expect(await timed('/wp/v2/categories')).toBeLessThan(100);
  });
});

describe('request log and reset', () => {
  test('each request is logged with its route, query, headers, body and status; preflights are not', async () => {
    const { token } = await api.login();
    // The login is itself a logged request, so it is dropped here. `clear` keeps the sequence
    // counter running, which is why `seq` is compared below as a difference of one.
    control().clearRequests();
    await fetch(`${api.standin().url}/wp-json/wp/v2/classes`, { method: 'OPTIONS' });
    await api.call('GET', '/wp/v2/classes?page=1&duration%5B0%5D=51&duration%5B1%5D=53&focus=71', {
      headers: { 'Accept-Language': 'en' },
    });
    await api.call('POST', '/vm-favorites/v1/user/42', { token, body: { class: 1012 } });
    const [read, mark, ...rest] = control().requests();
    expect(rest).toEqual([]);
    expect(read).toMatchObject({
      method: 'GET',
      path: '/wp-json/wp/v2/classes',
      rawQuery: 'page=1&duration%5B0%5D=51&duration%5B1%5D=53&focus=71',
      query: { page: '1', duration: ['51', '53'], focus: '71' },
      route: 'GET /wp/v2/classes',
      headers: { 'content-type': 'application/json', 'accept-language': 'en' },
      body: null,
      status: 200,
    });
    expect(mark).toMatchObject({
      route: 'POST /vm-favorites/v1/user/{userid}',
      headers: { authorization: `Bearer ${token}` },
      body: { class: 1012 },
      status: 200,
    });
    expect(mark.seq).toBe(read.seq + 1);
    expect(mark.endedAt).toBeGreaterThanOrEqual(mark.startedAt);
  });

  test('reset restores members, tokens, clock, hooks and logs', async () => {
    const { token } = await api.login();
    await api.call('POST', '/vm-favorites/v1/user/42', { token, body: { class: 1012 } });
    await api.call('POST', '/vm-users/v1/lostpassword', { body: { user_login: DEMO.email } });
    control().clock.advance(86_400 * 400);
    control().tokens.setLifetimes({ access: 1 });
    control().faults.add({ route: 'GET /wp/v2/class_types', status: 500 });
    control().latency.set({ defaultMs: 500 });

    control().reset();
    expect(control().state(42)?.favourites).toEqual([1001, 1013, 1022]);
    expect(control().mail()).toEqual([]);
    expect(control().requests()).toEqual([]);
    expect(control().clock.now()).toBe('2026-06-15T12:00:00.000Z');
    // The clock is back at the moment this token was issued, so expiry cannot explain the refusal:
    // the reset itself must have ended the token.
    expect((await api.call('GET', '/wp/v2/users/42', { token })).body.code).toBe(
      'jwt_auth_invalid_token',
    );
    expect((await api.call('GET', '/wp/v2/class_types')).status).toBe(200);
    const login = await api.call('POST', '/jwt-auth/v1/token/login', {
      body: { username: DEMO.email, password: DEMO.password },
    });
    // 3600 shows that the default lifetime is back; the setting made above would give 1.
    expect(login.body.token_expiration - Date.parse('2026-06-15T12:00:00Z') / 1000).toBe(3600);
  });

  test('the control API over HTTP', async () => {
    // Within this test the name hides the outer `control`, so each call through it goes over HTTP.
    const control = (method: string, path: string, body?: object) =>
      api.call(method, `/__standin${path}`, { body });
    await api.call('GET', '/wp/v2/categories');
    expect((await control('GET', '/requests')).body).toHaveLength(1);
    expect((await control('POST', '/clock', { advanceSeconds: 60 })).body).toEqual({
      now: '2026-06-15T12:01:00.000Z',
    });
    expect(
      (await control('POST', '/faults', { route: 'GET /wp/v2/categories', status: 503 })).status,
    ).toBe(200);
    expect((await api.call('GET', '/wp/v2/categories')).status).toBe(503);
    expect((await control('POST', '/tokens', { access: 'long' })).status).toBe(400);
    expect((await control('GET', '/state/42')).body).toMatchObject({
      favourites: [1001, 1013, 1022],
      instagramFlag: null,
    });
    expect((await control('GET', '/state/99')).status).toBe(404);
    expect((await control('DELETE', '/requests')).status).toBe(200);
    // Control calls are not logged.
    expect((await control('GET', '/requests')).body).toEqual([]);
    expect((await control('POST', '/reset')).status).toBe(200);
    expect((await control('GET', '/mail')).body).toEqual([]);
  });
});
