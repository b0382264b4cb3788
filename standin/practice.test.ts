/*
 * Exercises the token-protected routes over HTTP and checks status, error code and stored records.
 * A test logs in for a token, sends requests through `api.call`, then reads the outcome from a GET
 * answer or straight from the control state. Expected values rest on the seed records of members
 * 42 and 43. The seed state has to be back before each test: one test saves a reminder for Sunday
 * and Tuesday, and later ones expect Monday, Wednesday and Friday again.
 */
import { request } from 'node:http';
import { DEMO, SECOND, TEST_SALT, setupStandin } from './testing';
import { deletionHash } from './index';

const api = setupStandin();

/** The fourteen token routes; `{id}` is the member id in the path. */
const TOKEN_ROUTES: { method: string; path: string; body?: object; ownPath: boolean }[] = [
  { method: 'GET', path: '/wp/v2/classes/1012', ownPath: false },
  { method: 'GET', path: '/wp/v2/users/{id}', ownPath: true },
  { method: 'POST', path: '/wp/v2/users/{id}', body: { first_name: 'Dee' }, ownPath: true },
  {
    method: 'POST',
    path: '/vm-users/v1/delete',
    body: { OS: 'ios', user_email: DEMO.email, hash: 'x' },
    ownPath: false,
  },
  { method: 'GET', path: '/vm-favorites/v1/user/{id}', ownPath: true },
  { method: 'POST', path: '/vm-favorites/v1/user/{id}', body: { class: 1012 }, ownPath: true },
  { method: 'GET', path: '/vm-collections/v1/user/{id}', ownPath: true },
  {
    method: 'POST',
    path: '/vm-collections/v1/start/{id}',
    body: { collection: 2001 },
    ownPath: true,
  },
  {
    method: 'POST',
    path: '/vm-collections/v1/user/{id}',
    body: { class: 1002, collection: 2001 },
    ownPath: true,
  },
  {
    method: 'POST',
    path: '/vm-collections/v1/remove/{id}',
    body: { collection: 2001 },
    ownPath: true,
  },
  { method: 'GET', path: '/vm-reminders/v1/user/{id}', ownPath: true },
  {
    method: 'POST',
    path: '/vm-reminders/v1/user/{id}',
    body: { userid: 42, days: [], frequency: 0, hour: 7, minute: 0, status: 'inactive' },
    ownPath: true,
  },
];

/** Sends two separate Authorization header lines, which fetch would merge into one. */
function withTwoAuthorizations(
  url: string,
  method: string,
  values: string[],
): Promise<{ status: number; code: string }> {
  // The reply is parsed once its last chunk is in; a connection error rejects the promise.
  return new Promise((resolve, reject) => {
    const req = request(url, { method }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, code: JSON.parse(text).code }));
    });
    // Given an array, Node writes one header line per value, which is the case this helper exists
    // for.
    req.setHeader('Authorization', values);
    req.setHeader('Content-Type', 'application/json');
    req.on('error', reject);
    // Sends a bare `{}` in place of the route's own body. The expected 403 therefore also shows
    // that the token is judged before the body's fields.
    req.end(method === 'POST' ? '{}' : undefined);
  });
}

describe('member checks', () => {
  // Runs one ladder of refusals against each route: no token, unusable tokens, a doubled header,
  // then a good token with a wrong member id in the path.
  test.each(TOKEN_ROUTES)('$method $path', async ({ method, path, body, ownPath }) => {
    const { token, refreshToken } = await api.login();
    // Paths without `{id}` pass through unchanged.
    const own = path.replace('{id}', String(DEMO.id));
    // Compares status and code as one pair, so a failure shows both values together.
    const expectAnswer = async (
      reply: Promise<{ status: number; body: { code: string } }>,
      status: number,
      code: string,
    ) => {
      const { status: got, body: answer } = await reply;
      expect([got, answer.code]).toEqual([status, code]);
    };

    // A missing header and an empty one both count as not logged in, 401. A header with unusable
    // content gets 403 instead.
    await expectAnswer(api.call(method, own, { body }), 401, 'rest_not_logged_in');
    await expectAnswer(
      api.call(method, own, { body, headers: { Authorization: '' } }),
      401,
      'rest_not_logged_in',
    );
    // The refresh token is genuine and the `Basic` value carries a genuine access token, so the
    // route has to check the kind of token and the scheme, not just whether the token can be read.
    // The last value is what two merged headers look like.
    for (const authorization of [
      'Bearer nonsense',
      `Bearer ${refreshToken}`,
      `Basic ${token}`,
      `Bearer ${token}, Bearer ${token}`,
    ]) {
      await expectAnswer(
        api.call(method, own, { body, headers: { Authorization: authorization } }),
        403,
        'jwt_auth_invalid_token',
      );
    }
    // The full URL needs the `/wp-json` prefix, which the paths given to `api.call` leave out.
    const twice = await withTwoAuthorizations(`${api.standin().url}/wp-json${own}`, method, [
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
    expect(twice).toEqual({ status: 403, code: 'jwt_auth_invalid_token' });

    // From here the token is good and the path id is wrong, so routes that don't carry the member
    // id have nothing to test.
    if (ownPath) {
      await expectAnswer(
        api.call(method, path.replace('{id}', String(SECOND.id)), { body, token }),
        403,
        'rest_forbidden',
      );
      // A lenient parse such as `parseInt` would read `42abc` as 42, the caller's own id, and let
      // the request through.
      await expectAnswer(
        api.call(method, path.replace('{id}', '42abc'), { body, token }),
        400,
        'rest_invalid_param',
      );
      // `Number('042')` is 42 as well, so a leading zero has to be refused by form and not by
      // value.
      await expectAnswer(
        api.call(method, path.replace('{id}', '042'), { body, token }),
        400,
        'rest_invalid_param',
      );
    }
    // Nothing above changed the member's records.
    expect(api.standin().control.state(DEMO.id)?.favourites).toEqual([1001, 1013, 1022]);
  });
});

describe('favourites', () => {
  test('the same request adds at the front, then removes', async () => {
    const { token } = await api.login();
    // Class 1009 is not among the seeded favourites, so the first call adds it and the second
    // finds it.
    const mark = () =>
      api.call('POST', '/vm-favorites/v1/user/42', { token, body: { class: 1009 } });
    expect((await mark()).body.code).toBe('favorite_added');
    expect(api.standin().control.state(DEMO.id)?.favourites).toEqual([1009, 1001, 1013, 1022]);
    expect((await mark()).body.code).toBe('favorite_removed');
    // The last check goes through the GET route, so the order in the answer is tested as well as
    // the order in the store.
    const list = await api.call('GET', '/vm-favorites/v1/user/42', { token });
    expect(list.body.data.map((f: { class_id: number }) => f.class_id)).toEqual([1001, 1013, 1022]);
  });

  test('entries keep absent teacher and term lists absent', async () => {
    const { token } = await api.login();
    const { data } = (await api.call('GET', '/vm-favorites/v1/user/42', { token })).body;
    expect(data[0]).toMatchObject({
      class_id: 1001,
      title: 'Morning Flow',
      class_meta: { teacher: { name: 'Ana Ruiz' } },
    });
    // Absent means the key is missing altogether; a null or an empty list would fail here. The
    // entries follow the seed order 1001, 1013, 1022, so `data[1]` is class 1013.
    expect(data[1].class_meta.taxonomies).not.toHaveProperty('levels');
    expect(data[2].class_meta).not.toHaveProperty('teacher');
  });

  // 9999 is a well-formed id that names no class, while `'1012'` is refused for being a string.
  // The two cases keep the type check apart from the lookup.
  test.each([
    [{ class: 9999 }, 'vm_invalid_class'],
    [{ class: '1012' }, 'rest_invalid_param'],
    [{}, 'rest_invalid_param'],
  ])('body %j is refused with %s', async (body, code) => {
    const { token } = await api.login();
    const reply = await api.call('POST', '/vm-favorites/v1/user/42', { token, body });
    expect([reply.status, reply.body.code]).toEqual([400, code]);
  });

  test('a body that is not JSON is rest_invalid_json', async () => {
    const { token } = await api.login();
    // `rawBody` is needed because encoding an object as JSON could not produce this broken text.
    const reply = await api.call('POST', '/vm-favorites/v1/user/42', { token, rawBody: '{class:' });
    expect([reply.status, reply.body.code]).toEqual([400, 'rest_invalid_json']);
  });
});

describe('collection progress', () => {
  // Reads the stored entry without a request; undefined when the member or the collection entry is
  // not there.
  const entry = (userId: number, id: number) =>
    api
      .standin()
      .control.state(userId)
      ?.collections.find((c) => c.collection_id === id);

  test('marking toggles; a gap in the done list makes it an object; all done is complete', async () => {
    const { token } = await api.login();
    const mark = (classId: number) =>
      api.call('POST', '/vm-collections/v1/user/42', {
        token,
        body: { class: classId, collection: 2001 },
      });

    // The seed holds 1001 under key 0 and 1003 under key 2, so this mark is the third and takes
    // key 3.
    expect((await mark(1002)).body).toMatchObject({
      code: 'class_marked',
      status: 'in_progress',
      class_count: 3,
      total_classes: 5,
    });
    expect(entry(42, 2001)?.classes).toEqual({ 0: 1001, 2: 1003, 3: 1002 });
    // The same body again drops key 3 and leaves the gap at 1 as it was.
    expect((await mark(1002)).body).toMatchObject({ code: 'class_unmarked', class_count: 2 });
    expect(entry(42, 2001)?.classes).toEqual({ 0: 1001, 2: 1003 });
    // Awaited one by one, so the marks arrive in a fixed order. With 1001 and 1003 they make four
    // of five, and 1005 completes the set.
    for (const id of [1002, 1004]) await mark(id);
    expect((await mark(1005)).body).toMatchObject({ status: 'complete', class_count: 5 });
  });

  test('completion counts the listed classes, not the count field', async () => {
    const { token } = await api.login();
    let last;
    // Member 42 has no entry for 2006 at the start, so the first mark also starts the collection.
    // The status is read from the fourth reply, where the marked classes equal the listed ones, 4
    // of 4.
    for (const id of [1007, 1011, 1003, 1030]) {
      last = await api.call('POST', '/vm-collections/v1/user/42', {
        token,
        body: { class: id, collection: 2006 },
      });
    }
    expect(last?.body).toMatchObject({ status: 'complete', class_count: 4, total_classes: 4 });
  });

  test('marking a collection not started starts it; start resets in place; remove deletes', async () => {
    const second = await api.login(SECOND);
    await api.call('POST', '/vm-collections/v1/user/43', {
      token: second.token,
      body: { class: 1001, collection: 2001 },
    });
    // The first mark takes key 0, so the classes go out as a list, not as an object.
    expect(entry(43, 2001)).toMatchObject({ status: 'in_progress', classes: [1001] });

    const { token } = await api.login();
    // Start on a collection that already has progress clears it to null, and 2001 still comes
    // before 2005 in the list.
    await api.call('POST', '/vm-collections/v1/start/42', { token, body: { collection: 2001 } });
    const list = (await api.call('GET', '/vm-collections/v1/user/42', { token })).body.data;
    expect(
      list.map((c: { collection_id: number; classes: unknown }) => [c.collection_id, c.classes]),
    ).toEqual([
      [2001, null],
      [2005, [1020]],
    ]);

    // The second round finds nothing to remove and has to answer 200 just the same.
    for (let i = 0; i < 2; i++) {
      const removed = await api.call('POST', '/vm-collections/v1/remove/42', {
        token,
        body: { collection: 2005 },
      });
      expect(removed.status).toBe(200);
    }
    expect(entry(42, 2005)).toBeUndefined();
  });

  // Class 1020 exists, as it is done in collection 2005, but it does not belong to 2001. Existing
  // somewhere is not enough to be marked here.
  test.each([
    [{ class: 1020, collection: 2001 }, 'vm_invalid_class'],
    [{ class: 1001, collection: 2999 }, 'vm_invalid_collection'],
    [{ class: 1001, collection: '2001' }, 'rest_invalid_param'],
  ])('mark body %j is refused with %s', async (body, code) => {
    const { token } = await api.login();
    const reply = await api.call('POST', '/vm-collections/v1/user/42', { token, body });
    expect([reply.status, reply.body.code]).toEqual([400, code]);
  });
});

describe('reminders', () => {
  // A complete, acceptable body; the refusal cases below override one field of it, so a refusal
  // can come only from that field.
  const valid = {
    userid: 42,
    days: ['sun', 'tue'],
    frequency: 1,
    hour: 6,
    minute: 45,
    status: 'active',
  };

  test('read, write and the empty answer', async () => {
    const { token } = await api.login();
    // `toEqual` pins the whole answer, including the title and description that the saved body
    // does not send.
    expect((await api.call('GET', '/vm-reminders/v1/user/42', { token })).body).toEqual({
      days: ['mon', 'wed', 'fri'],
      hour: 7,
      minute: 30,
      title: 'Velmora',
      description: "It's time for your yoga practice!",
      status: 'active',
      frequency: 2,
    });
    expect(
      (await api.call('POST', '/vm-reminders/v1/user/42', { token, body: valid })).body.code,
    ).toBe('reminder_saved');
    expect((await api.call('GET', '/vm-reminders/v1/user/42', { token })).body).toMatchObject({
      days: ['sun', 'tue'],
      hour: 6,
    });

    // Member 43 has no reminder and still gets a full record with neutral values, not an error or
    // null.
    const second = await api.login(SECOND);
    expect(
      (await api.call('GET', '/vm-reminders/v1/user/43', { token: second.token })).body,
    ).toMatchObject({
      description: 'No reminders found',
      status: 'inactive',
      hour: 0,
    });
  });

  // A number naming another member is forbidden, while the string `'42'` is a bad value even
  // though it names the right one. `someday` follows a valid day, so checking only the first entry
  // would miss it.
  test.each([
    [{ userid: 43 }, 403, 'rest_forbidden'],
    [{ userid: '42' }, 400, 'rest_invalid_param'],
    [{ hour: 24 }, 400, 'rest_invalid_param'],
    [{ hour: '7' }, 400, 'rest_invalid_param'],
    [{ minute: 7.5 }, 400, 'rest_invalid_param'],
    [{ frequency: 3 }, 400, 'rest_invalid_param'],
    [{ days: ['mon', 'someday'] }, 400, 'rest_invalid_param'],
    [{ status: 'on' }, 400, 'rest_invalid_param'],
  ])('a body with %j answers %i %s and stores nothing', async (change, status, code) => {
    const { token } = await api.login();
    const reply = await api.call('POST', '/vm-reminders/v1/user/42', {
      token,
      body: { ...valid, ...change },
    });
    expect([reply.status, reply.body.code]).toEqual([status, code]);
    // The refused body carries Sunday and Tuesday, so a write made before the checks finished
    // would show up here.
    expect(api.standin().control.state(42)?.reminder?.days).toEqual(['mon', 'wed', 'fri']);
  });
});

describe('account deletion', () => {
  // The hash is built from the e-mail being sent, so it fits that e-mail unless a test passes
  // another salt.
  const remove = (token: string, email: string, salt = TEST_SALT) =>
    api.call('POST', '/vm-users/v1/delete', {
      token,
      body: { OS: 'android', user_email: email, hash: deletionHash(email, salt) },
    });

  test("the token's own e-mail and the salted hash delete the member and end its tokens", async () => {
    const { token } = await api.login();
    // The hash is right for this address; the refusal comes from the address not being the token
    // owner's.
    expect((await remove(token, 'second@example.com')).body.code).toBe('rest_forbidden');
    // Login ignores case in the e-mail, but deletion wants the stored spelling exactly.
    expect((await remove(token, 'DEMO@example.com')).body.code).toBe('rest_forbidden');
    expect((await remove(token, DEMO.email, 'another-salt-1234567')).body.code).toBe(
      'vm_invalid_hash',
    );
    // None of the three refused attempts may have removed the member.
    expect(api.standin().control.state(42)).not.toBeNull();

    const done = await remove(token, DEMO.email);
    expect([done.status, done.body]).toEqual([200, { error: null }]);
    expect(api.standin().control.state(42)).toBeNull();
    // The token worked a moment ago and has not been changed; deletion alone has to end it.
    expect((await api.call('GET', '/vm-favorites/v1/user/42', { token })).body.code).toBe(
      'jwt_auth_invalid_token',
    );
    // A deleted account answers like an unknown e-mail or a wrong password.
    const login = await api.call('POST', '/jwt-auth/v1/token/login', {
      body: { username: DEMO.email, password: DEMO.password },
    });
    expect(login.body.code).toBe('jwt_auth_failed');
  });
});
