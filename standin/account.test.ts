/*
 * Exercises the account endpoints of the server through its HTTP-like `api.call`: signing in,
 * refreshing tokens, registering, recovering a password and editing the user record. Tests mostly
 * sign in first, send a request with the token they got, and compare status and error code. They
 * share `api` but count on starting from the same member records, since one test changes the demo
 * member's password and a later one signs in with the original.
 */
import { DEMO, SECOND, TEST_NOW, setupStandin } from './testing';

const api = setupStandin();

/**
 * The body goes out as given, so tests can leave out a field or send an empty one.
 */
const loginWith = (body: object) => api.call('POST', '/jwt-auth/v1/token/login', { body });

describe('login and refresh', () => {
  test('login answers the ten token fields; the e-mail matches in any case', async () => {
    const reply = await loginWith({
      username: 'Demo@Example.com',
      password: DEMO.password,
      OS: 'web',
    });
    // Expiry times are in whole seconds while `Date.parse` gives milliseconds. They are compared
    // exactly, which works only because the server's clock stands at `TEST_NOW`.
    const now = Date.parse(TEST_NOW) / 1000;
    // `toEqual` also fails on an extra field, so this fixes the whole answer. The access token
    // lasts 3600 seconds, one hour, and the refresh token 2,592,000 seconds, 30 days. The address
    // comes back as stored, not as typed.
    expect(reply.body).toEqual({
      token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      user_email: 'demo@example.com',
      user_nicename: 'demo-member',
      user_display_name: 'Demo Member',
      first_name: 'Demo',
      last_name: 'Member',
      user_id: 42,
      token_expiration: now + 3600,
      refresh_token: expect.any(String),
      refresh_token_expiration: now + 2_592_000,
    });
  });

  // A wrong password and an unknown address give the same answer, so a client cannot tell them
  // apart. An empty or absent credential is a malformed request and gets 400 instead.
  test.each([
    [{ username: DEMO.email, password: 'wrong' }, 403, 'jwt_auth_failed'],
    [{ username: 'nobody@example.com', password: DEMO.password }, 403, 'jwt_auth_failed'],
    [{ username: DEMO.email, password: '' }, 400, 'jwt_auth_bad_request'],
    [{ password: DEMO.password }, 400, 'jwt_auth_bad_request'],
  ])('login with %j answers %i %s', async (body, status, code) => {
    const reply = await loginWith(body);
    expect([reply.status, reply.body.code]).toEqual([status, code]);
    expect(reply.body.message).not.toBe('');
  });

  test('refresh takes the refresh token as bearer and issues a new pair; the old one still works', async () => {
    const { token, refreshToken } = await api.login();
    // Without an argument the header is left out entirely, which is a different case from a header
    // with a bad value.
    const refresh = (authorization?: string) =>
      api.call('POST', '/jwt-auth/v1/token/refresh', {
        body: {},
        headers: authorization === undefined ? {} : { Authorization: authorization },
      });

    const fresh = await refresh(`Bearer ${refreshToken}`);
    expect(fresh.status).toBe(200);
    expect(fresh.body.user_id).toBe(42);
    expect(fresh.body.refresh_token).not.toBe(refreshToken);
    // Using a refresh token does not spend it: the same one is accepted a second time after a new
    // pair was issued.
    expect((await refresh(`Bearer ${refreshToken}`)).status).toBe(200);
    expect((await api.call('GET', '/wp/v2/users/42', { token: fresh.body.token })).status).toBe(
      200,
    );

    // An access token is refused here although it is valid elsewhere, so the two kinds are not
    // interchangeable. A header with a second bearer value joined by a comma is refused as a
    // whole.
    for (const authorization of [
      undefined,
      `Bearer ${token}`,
      'Bearer nonsense',
      `Bearer ${refreshToken}, Bearer x`,
    ]) {
      const reply = await refresh(authorization);
      expect([reply.status, reply.body.code]).toEqual([403, 'jwt_auth_invalid_refresh_token']);
    }
  });
});

describe('registration and recovery', () => {
  // Takes `unknown` so that malformed addresses can be sent too, and returns only the verdict
  // code.
  const validate = async (email: unknown) =>
    (await api.call('POST', '/vm-users/v1/register/validate', { body: { email } })).body.code;

  test('the e-mail check always answers 200 with its verdict', async () => {
    expect(await validate('new@example.com')).toBe('new_user');
    expect(await validate('SECOND@example.com')).toBe('existing_user');
    expect(await validate('not-an-address')).toBe('invalid_email');
    expect(await validate('')).toBe('invalid_email');
  });

  // The existing members in these tests are 42 and 43, so the new one gets 44. The address keeps
  // the capitals it was registered with, yet both signing in and the check for a taken address
  // ignore case.
  test('register creates member 44 who can sign in; the address is then taken', async () => {
    const body = {
      email: 'Nia.Cole@example.com',
      first: 'Nia',
      last: 'Cole',
      pw: 'Passw0rd',
      OS: 'android',
    };
    const reply = await api.call('POST', '/vm-users/v1/register', { body });
    expect(reply.body).toMatchObject({
      user_id: 44,
      user_email: 'Nia.Cole@example.com',
      user_display_name: 'Nia Cole',
    });
    // The token in the registration answer works at once, without a separate login. The flag is
    // null, not false, until the member sets it.
    expect(
      (await api.call('GET', '/wp/v2/users/44', { token: reply.body.token })).body.instagram_flag,
    ).toBeNull();
    expect(
      (await loginWith({ username: 'nia.cole@example.com', password: 'Passw0rd' })).status,
    ).toBe(200);

    const again = await api.call('POST', '/vm-users/v1/register', {
      body: { ...body, email: 'nia.cole@EXAMPLE.com' },
    });
    expect([again.status, again.body.code]).toEqual([400, 'existing_user_email']);
  });

  // An empty text counts as missing, and the message lists only the field concerned.
  test('register names the missing fields', async () => {
    const reply = await api.call('POST', '/vm-users/v1/register', {
      body: { email: 'x@example.com', first: 'X', last: 'Y', pw: '', OS: 'ios' },
    });
    expect(reply.body).toMatchObject({
      code: 'rest_missing_param',
      message: 'Missing parameter(s): pw',
    });
  });

  // The last column is the number of mails sent: a refused request must not leave one behind.
  test.each([
    ['second@EXAMPLE.com', 200, 'email_sent', 1],
    ['nobody@example.com', 403, 'invalid_email', 0],
    ['', 400, 'empty_username', 0],
  ])('lost password for "%s" answers %i %s', async (login, status, code, mails) => {
    const reply = await api.call('POST', '/vm-users/v1/lostpassword', {
      body: { user_login: login },
    });
    expect([reply.status, reply.body.code]).toEqual([status, code]);
    expect(api.standin().control.mail()).toHaveLength(mails);
    // The rows without a mail have no first entry to look at. The mail goes to the stored address
    // in lower case, not to the spelling in the request.
    if (mails)
      expect(api.standin().control.mail()[0]).toMatchObject({
        to: 'second@example.com',
        userId: 43,
      });
  });
});

describe('user record', () => {
  // Each edit sends only the fields it changes, and the steps build on one another: the last login
  // still finds the name "Dana" set by the first edit.
  test('names, flag and password change; tokens issued before stay valid', async () => {
    const { token } = await api.login();
    const edit = (body: object) => api.call('POST', '/wp/v2/users/42', { token, body });

    // `name` is put together from the first and last name and follows an edit of either.
    expect((await edit({ first_name: 'Dana', last_name: 'Moss' })).body).toEqual({
      id: 42,
      email: DEMO.email,
      first_name: 'Dana',
      last_name: 'Moss',
      name: 'Dana Moss',
      instagram_flag: null,
    });
    expect((await edit({ instagram_flag: true })).body.instagram_flag).toBe(true);
    expect((await edit({ password: 'NewPass99' })).status).toBe(200);
    // The old password must stop working, not merely the new one start.
    expect((await loginWith({ username: DEMO.email, password: DEMO.password })).status).toBe(403);
    expect((await loginWith({ username: DEMO.email, password: 'NewPass99' })).body.first_name).toBe(
      'Dana',
    );
    // This token was issued before the password change, so changing the password does not sign out
    // other sessions.
    expect((await api.call('GET', '/wp/v2/users/42', { token })).status).toBe(200);
  });

  // Names are escaped for HTML in every answer that carries them, so a client has to decode them
  // before display and before sending them back.
  test('names are answered escaped, after an edit and in later token answers', async () => {
    const { token, refreshToken } = await api.login();
    const reply = await api.call('POST', '/wp/v2/users/42', {
      token,
      body: { first_name: 'Nia & Jo', last_name: `O'Neil <"Cole">` },
    });
    // All five special characters occur here: ampersand, apostrophe, double quote and both angle
    // brackets. The apostrophe takes the numeric form with a leading zero.
    const escaped = {
      first_name: 'Nia &amp; Jo',
      last_name: 'O&#039;Neil &lt;&quot;Cole&quot;&gt;',
    };
    expect(reply.body).toMatchObject({
      ...escaped,
      name: 'Nia &amp; Jo O&#039;Neil &lt;&quot;Cole&quot;&gt;',
    });
    const login = await loginWith({ username: DEMO.email, password: DEMO.password });
    expect(login.body).toMatchObject({
      ...escaped,
      user_display_name: 'Nia &amp; Jo O&#039;Neil &lt;&quot;Cole&quot;&gt;',
    });
    const refresh = await api.call('POST', '/jwt-auth/v1/token/refresh', { token: refreshToken });
    expect(refresh.body).toMatchObject(escaped);
    // A name sent escaped is taken as it is, and comes back escaped once more.
    const again = await api.call('POST', '/wp/v2/users/42', {
      token,
      body: { first_name: 'Nia &amp; Jo' },
    });
    // Only the "&" of "&amp;" is escaped again, which gives "&amp;amp;"; a client that sends back
    // what it received would lengthen the name with each save.
    expect(again.body.first_name).toBe('Nia &amp;amp; Jo');
  });

  // An e-mail change has a code of its own; the other rows share the one for an invalid value. A
  // password of blanks only counts as empty, and the flag must not be a text.
  test.each([
    [{ email: 'other@example.com' }, 'vm_email_change_unsupported'],
    [{ first_name: '' }, 'rest_invalid_param'],
    [{ last_name: 5 }, 'rest_invalid_param'],
    [{ password: '   ' }, 'rest_invalid_param'],
    [{ instagram_flag: 'yes' }, 'rest_invalid_param'],
  ])('an edit with %j is refused with %s and changes nothing', async (body, code) => {
    const { token } = await api.login(SECOND);
    // The spread comes last, so a row with its own `first_name` replaces "Changed". In the other
    // rows a valid name travels with the bad field, which shows that one bad field rejects the
    // whole edit.
    const reply = await api.call('POST', '/wp/v2/users/43', {
      token,
      body: { first_name: 'Changed', ...body },
    });
    expect([reply.status, reply.body.code]).toEqual([400, code]);
    // Reading the record again proves that nothing was stored before the refusal; the error answer
    // alone would not show it.
    expect((await api.call('GET', '/wp/v2/users/43', { token })).body.first_name).toBe('Sam');
  });
});
