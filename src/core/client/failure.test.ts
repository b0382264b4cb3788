/*
 * Follows a failed request from the thrown value to the alert a member sees. `readFailure` sorts
 * each shared fixture into one of four kinds, and `byKind` then picks the entry of that kind from
 * a reader's table. The tables word the same failure differently, so most tests run one fixture
 * through one or two of them and compare the exact texts. The last suite covers `answerOrThrow`,
 * which turns failures carried inside an answer into rejections that can be read the same way.
 */
import { ApolloError } from '@apollo/client';
import { Alert } from 'react-native';
import { answerOrThrow, byKind, readFailure, readNetworkFailure, ServerErrors } from './failure';
import {
  alertFailure,
  passwordChangeAlerts,
  queryAlerts,
  recoveryAlerts,
  sessionAlerts,
  showFailure,
  signInAlerts,
  signUpAlerts,
} from './failureTexts';
import { HttpStatusError } from './networkError';

/**
 * Wraps the status error as Apollo does for a caller, so `readFailure` has to find it under
 * `networkError`.
 */
const answered = (status: number, body: unknown) =>
  new ApolloError({ networkError: new HttpStatusError(status, body) });
/**
 * The message expected of `HttpStatusError`; several tables fall back to it when the body offers
 * no usable text.
 */
const status = (code: number) => `Response not successful: Received status code ${code}`;

// What the REST transport and the screens' own checks reject with.
const fixtures = {
  noAnswer: new ApolloError({ networkError: new TypeError('Network request failed') }),
  '403 with a body': answered(403, { code: 'bad', message: 'Wrong password.' }),
  '403 with an empty message': answered(403, { code: 'bad', message: '' }),
  '403 not JSON': answered(403, '<html>'),
  '400 with a body': answered(400, { code: 'bad', message: 'Unknown address.' }),
  '404 with a body': answered(404, { code: 'rest_no_route', message: 'No route.' }),
  '500 with a body': answered(500, { code: 'oops', message: 'Server down.' }),
  '500 without a message': answered(500, { code: 'oops' }),
  'server errors': new ServerErrors([{ message: 'first' }, { message: 'second' }]),
  'an error of no request': new Error('Storage is full'),
  'a thrown text': 'broken',
};
/**
 * Ties the tables' first column to the fixtures, so a misspelt name fails to compile.
 */
type Fixture = keyof typeof fixtures;

describe('reading a failure', () => {
  test.each<[Fixture, object]>([
    [
      'noAnswer',
      {
        kind: 'noConnection',
        networkMessage: 'Network request failed',
        message: 'Network request failed',
      },
    ],
    [
      '403 with a body',
      {
        kind: 'server',
        status: 403,
        body: { code: 'bad', message: 'Wrong password.' },
        networkMessage: status(403),
      },
    ],
    ['403 not JSON', { kind: 'server', status: 403, body: null }],
    [
      '500 without a message',
      { kind: 'server', status: 500, body: { code: 'oops', message: undefined } },
    ],
    ['server errors', { kind: 'graphQL', errors: ['first', 'second'], message: 'first' }],
    ['an error of no request', { kind: 'other', message: 'Storage is full' }],
    ['a thrown text', { kind: 'other', message: 'broken' }],
  ])('%s', (name, expected) => {
    // Rows list only the keys that matter to them. In the "not JSON" row the body is the text
    // `<html>`, which is no object and so reads as null.
    expect(readFailure(fixtures[name])).toMatchObject(expected);
  });

  test('a network error carried with server errors is the one read', () => {
    const both = new ApolloError({
      graphQLErrors: [],
      networkError: new HttpStatusError(401, { code: 'x' }),
    });
    // Now the error holds both sorts of failure. The network error is looked at first, so the
    // result is `server` with 401, and `also` is not read.
    Object.assign(both, { graphQLErrors: [{ message: 'also' }] });
    expect(readFailure(both)).toMatchObject({ kind: 'server', status: 401 });
  });

  test('the link chain reads the bare network error; nothing there is no answer', () => {
    expect(
      readNetworkFailure(new HttpStatusError(403, { code: 'jwt_auth_invalid_token' })),
    ).toMatchObject({
      kind: 'server',
      status: 403,
      body: { code: 'jwt_auth_invalid_token' },
    });
    // Undefined is read like an empty object: without a numeric `statusCode` it counts as no
    // answer, and both texts become empty.
    expect(readNetworkFailure(undefined)).toEqual({
      kind: 'noConnection',
      networkMessage: '',
      message: '',
    });
  });

  test('byKind picks the entry of the kind', () => {
    const kinds = { noConnection: () => 1, server: () => 2, graphQL: () => 3, other: () => 4 };
    // The numbers follow the order of `fixtures`: one without an answer, seven with a status, one
    // with server errors, two others. A new fixture needs its number at the same place.
    expect(Object.values(fixtures).map((error) => byKind(readFailure(error), kinds))).toEqual([
      1, 2, 2, 2, 2, 2, 2, 2, 3, 4, 4,
    ]);
  });
});

// [title, text], or null for no alert.
type Shown = [string, string] | null;
/**
 * A null entry passes through as null, which keeps "no alert" apart from an alert with an empty
 * text.
 */
const shown = (text: { title: string; message: string } | null): Shown =>
  text && [text.title, text.message];

describe('the texts of each reader', () => {
  const loginFailed = (text: string) => `Login failed\n${text}\nCheck your connection`;
  // Columns are the fixture, the session alert and the sign-in alert. Both show the server's words
  // only for a 403; 400 and 404 have fixed texts, and a 500 or an unreadable 403 falls back to the
  // network message. They part at an empty 403 message, where the session table still alerts with
  // an empty text and sign-in shows nothing, and at an error of no request, where only sign-in
  // alerts.
  test.each<[Fixture, Shown, Shown]>([
    [
      'noAnswer',
      ['Error', loginFailed('Network request failed')],
      ['', loginFailed('Network request failed')],
    ],
    ['403 with a body', ['Error', 'Wrong password.'], ['', 'Wrong password.']],
    ['403 with an empty message', ['Error', ''], null],
    ['403 not JSON', ['Error', loginFailed(status(403))], ['', loginFailed(status(403))]],
    ['400 with a body', ['Error', '400: Bad request'], ['', '400: Bad request']],
    ['404 with a body', ['Error', '404: Not found'], ['', '404: Not found']],
    ['500 with a body', ['Error', loginFailed(status(500))], ['', loginFailed(status(500))]],
    ['server errors', ['Error', 'first'], ['GraphQL error', 'first']],
    ['an error of no request', null, ['', loginFailed('Storage is full')]],
  ])('session and sign-in: %s', (name, session, signIn) => {
    const failure = readFailure(fixtures[name]);
    expect(shown(byKind(failure, sessionAlerts))).toEqual(session);
    expect(shown(byKind(failure, signInAlerts))).toEqual(signIn);
  });

  // Sign-up repeats the server's words for any status in these rows, says "No error description"
  // when a body has no text, and uses the network message when there is no body. Recovery answers
  // each 403 with "Invalid email" whatever the body says, and keeps the server's words for the
  // 400.
  test.each<[Fixture, Shown, Shown]>([
    [
      'noAnswer',
      ['', 'Register failed\n Network request failed'],
      ['', 'LostPassword recovery failed\n Network request failed'],
    ],
    ['403 with a body', ['', 'Wrong password.'], ['', 'Invalid email']],
    [
      '403 with an empty message',
      ['', 'Register failed\nNo error description'],
      ['', 'Invalid email'],
    ],
    ['403 not JSON', ['', `Register failed\n ${status(403)}`], ['', 'Invalid email']],
    ['400 with a body', ['', 'Unknown address.'], ['', 'Unknown address.']],
    ['404 with a body', ['', 'No route.'], ['', '404: Not found']],
    [
      '500 without a message',
      ['', 'Register failed\nNo error description'],
      ['', `LostPassword recovery failed\n ${status(500)}`],
    ],
    ['server errors', ['GraphQL error', 'first'], ['GraphQL error', 'first']],
    [
      'a thrown text',
      ['', 'Register failed\n broken'],
      ['', 'LostPassword recovery failed\n broken'],
    ],
  ])('sign-up and password recovery: %s', (name, signUp, recovery) => {
    const failure = readFailure(fixtures[name]);
    expect(shown(byKind(failure, signUpAlerts))).toEqual(signUp);
    expect(shown(byKind(failure, recoveryAlerts))).toEqual(recovery);
  });

  // Also expected for an error of no request, so this text does not prove that the connection was
  // down.
  const offline: Shown = ['Internet is needed to update your password', 'Reconnect and try again'];
  const refused = (text: string): Shown => ['Failed updatePasswordMutation query', text];
  // An empty server message counts as none here: the 403 with an empty message shows the status
  // text, just like the 403 without a JSON body.
  test.each<[Fixture, Shown]>([
    ['noAnswer', offline],
    ['400 with a body', refused('Unknown address.')],
    ['403 with an empty message', refused(status(403))],
    ['403 not JSON', refused(status(403))],
    ['server errors', refused('first')],
    ['an error of no request', offline],
  ])('password change: %s', (name, expected) => {
    expect(shown(byKind(readFailure(fixtures[name]), passwordChangeAlerts))).toEqual(expected);
  });

  // The last column tells whether the member is signed out. Only the 403 with a readable body does
  // so; the same status without JSON is titled "Network error" and keeps the session. The double
  // full stop comes from adding ". Please login again" to "Wrong password.", which already ends in
  // one.
  test.each<[Fixture, string, boolean]>([
    ['403 with a body', 'Wrong password.. Please login again', true],
    ['403 not JSON', 'Network error', false],
    ['500 with a body', 'Server down.', false],
    ['400 with a body', 'Unknown address.', false],
    ['noAnswer', 'Network error', false],
    ['server errors', 'GraphQL error', false],
    ['an error of no request', '', false],
  ])('a watched query: %s', (name, title, signOut) => {
    expect(byKind(readFailure(fixtures[name]), queryAlerts)).toEqual({ title, signOut });
  });

  test('showFailure alerts the text, and nothing where the table gives none', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showFailure(readFailure(fixtures['404 with a body']), signInAlerts);
    showFailure(readFailure(fixtures['403 with an empty message']), signInAlerts);
    // Two failures but one call: the sign-in table gives null for the empty 403 message, so no
    // alert opens for it.
    expect(alert.mock.calls).toEqual([['', '404: Not found']]);
  });

  test("alertFailure shows the failure's own words under the caller's title, whatever was thrown", () => {
    // The calls are compared as a whole list below, so the record must start empty, with the
    // previous test's calls on the same method already cleared.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alertFailure('Failed query', fixtures['500 with a body']);
    alertFailure('Failed query', fixtures['server errors']);
    alertFailure('', fixtures['a thrown text']);
    expect(alert.mock.calls).toEqual([
      ['Failed query', status(500)],
      ['Failed query', 'first'],
      ['', 'broken'],
    ]);
  });
});

describe('an answer under the error policy "all"', () => {
  const failed = fixtures['500 with a body'];
  // Requests are functions so that the rejecting promise is made inside its own test, where it is
  // awaited; made while the table is built, it could be reported as an unhandled rejection.
  test.each<[string, () => Promise<object>, unknown]>([
    ['a rejection', () => Promise.reject(failed), failed],
    [
      'an answer carrying its failure',
      () => Promise.resolve({ data: null, error: failed }),
      failed,
    ],
    [
      'an answer with server errors',
      () => Promise.resolve({ data: null, errors: [{ message: 'first' }] }),
      new ServerErrors([{ message: 'first' }]),
    ],
  ])('%s rejects with it', async (_case, request, error) => {
    // Equality rather than identity, because the error for the `errors` row is created inside
    // `answerOrThrow`.
    await expect(answerOrThrow(request())).rejects.toEqual(error);
  });

  test('a clean answer is given as it came', async () => {
    // The optional `error` in the type is needed for `answerOrThrow` to accept it: a type with
    // `data` alone shares no property with the constraint.
    const answer: { data: object; error?: unknown } = { data: { ok: true } };
    await expect(answerOrThrow(Promise.resolve(answer))).resolves.toBe(answer);
  });
});
