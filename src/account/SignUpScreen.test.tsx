import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '../../test/screen';
import { isTinted, navigation, renderAccount } from '../../test/accountHarness';
import { expectNavState } from '../../test/navigation';
import { setupStandinClient } from '../../test/standinClient';
import type { AppClient } from '../core/api';
import { config } from '../core/config';
import { readStoredAuth } from '../core/storage';

const harness = setupStandinClient();
const VALIDATE = 'POST /vm-users/v1/register/validate';
const REGISTER = 'POST /vm-users/v1/register';
const { watch } = setupScreenTest();
let client: AppClient;

// The client is kept in a shared variable so that a test can check that the start-up load received
// this very instance.
beforeEach(async () => {
  client = harness().newClient();
  renderAccount(client, { root: 'Auth', screen: 'SignUp' });
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const getStarted = () => fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
/**
 * Routes in the order the requests were made; an empty list proves that the local form check
 * stopped the attempt.
 */
const routes = () =>
  harness()
    .standin.control.requests()
    .map((r) => r.route);
const fill = (form: { first?: string; last?: string; email?: string; password?: string }) => {
  // The ?? operator falls back only for a missing value, so first: '' really types an empty name,
  // while leaving first out types "Nia".
  type('First Name', form.first ?? 'Nia');
  type('Last Name', form.last ?? 'Cole');
  type('Email Address', form.email ?? 'Nia.Cole@example.com');
  type('Password', form.password ?? 'Passw0rd');
};

test('an empty form asks for a valid e-mail only, tints that field and sends nothing', () => {
  getStarted();
  // Each entry pairs an alert's title with its message; form problems put their text in the title,
  // and the message is undefined here.
  expect(watch.texts()).toEqual([['A valid email is required', undefined]]);
  expect(['Email Address', 'Password', 'First Name', 'Last Name'].map(isTinted)).toEqual([
    true,
    false,
    false,
    false,
  ]);
  expect(routes()).toEqual([]);
});

test('valid address and password but no names: only the first name is asked for', () => {
  fill({ first: '', last: '' });
  getStarted();
  expect(watch.texts()).toEqual([['A first name is required', undefined]]);
  expect(isTinted('First Name')).toBe(true);
  // Both names are empty, yet the last name stays untinted, because the screen tints just the
  // first field a problem lists.
  expect(isTinted('Last Name')).toBe(false);
});

test('a new member: address check, registration, stored session, start-up load, then the home tab', async () => {
  // The mocked load stays pending until finishLoad is called, which holds the screen between the
  // stored session and the navigation so that this moment can be checked.
  let finishLoad: () => void = () => undefined;
  const load = jest
    .spyOn(config, 'loadInitialData')
    .mockImplementation(() => new Promise<void>((resolve) => (finishLoad = resolve)));
  fill({});
  getStarted();

  await waitFor(() => expect(load).toHaveBeenCalledWith(client));
  expect(routes()).toEqual([VALIDATE, REGISTER]);
  const [check, registration] = harness().standin.control.requests();
  expect(check.body).toEqual({ email: 'Nia.Cole@example.com' });
  // The form's variables reach the server under other names: firstname as first, lastname as last,
  // password as pw and platform as OS. The address keeps the capitals it was typed with.
  expect(registration.body).toEqual({
    email: 'Nia.Cole@example.com',
    first: 'Nia',
    last: 'Cole',
    pw: 'Passw0rd',
    OS: 'ios',
  });
  expect(await readStoredAuth()).toMatchObject({
    userId: 44,
    email: 'Nia.Cole@example.com',
    firstName: 'Nia',
    lastName: 'Cole',
  });

  // Still busy on the form until the start-up load has finished.
  expectNavState(navigation, 'Auth(SignUp)');
  expect(screen.getByLabelText('Busy')).toBeOnTheScreen();
  // Resolving inside act lets the rest of finishSignUp run, including the navigation, before the
  // next check.
  await act(async () => finishLoad());
  expectNavState(navigation, 'App(*Dashboard(*HomeStack(Home)))');
});

test('an address already registered shows the server’s message and registers nothing', async () => {
  fill({ email: 'DEMO@example.com' });
  getStarted();
  await waitFor(() => expect(watch.alerts).toHaveLength(1));
  expect(watch.texts()).toEqual([['', 'This e-mail is already registered. Please log in.']]);
  expect(routes()).toEqual([VALIDATE]);
  expect(screen.queryByLabelText('Busy')).toBeNull();
});

test('a failed address check shows the general error and registers nothing', async () => {
  // The 500 makes the check reject, so the screen shows its fixed text and not one from the
  // server.
  harness().standin.control.faults.add({
    method: 'POST',
    route: '/vm-users/v1/register/validate',
    status: 500,
  });
  fill({});
  getStarted();
  await waitFor(() => expect(watch.alerts).toHaveLength(1));
  expect(watch.texts()).toEqual([['Error', 'There was an error, please try again.']]);
  expect(routes()).toEqual([VALIDATE]);
});

test('a registration answered without the session stores nothing and stays', async () => {
  // The request itself succeeds here, but its JSON null leaves no session to store, which is a
  // different path from a rejected registration.
  harness().standin.control.faults.add({
    method: 'POST',
    route: '/vm-users/v1/register',
    status: 200,
    body: 'null',
  });
  fill({});
  getStarted();
  await waitFor(() => expect(watch.alerts).toHaveLength(1));
  expect(watch.texts()).toEqual([['', 'Register failed. Try again']]);
  expect(await readStoredAuth()).toBeNull();
  expectNavState(navigation, 'Auth(SignUp)');
  expect(screen.queryByLabelText('Busy')).toBeNull();
});

describe('a refused or failed registration', () => {
  test.each([
    [
      'a server message',
      {
        status: 400,
        body: {
          code: 'existing_user_email',
          message: 'An account with this e-mail already exists.',
        },
      },
      /^An account with this e-mail already exists\.$/,
    ],
    [
      'an empty message',
      { status: 400, body: { code: 'rest_missing_param', message: '' } },
      /^Register failed\nNo error description$/,
    ],
    [
      'no answer',
      { status: 500, dropConnection: true },
      /^Register failed\n Network request failed/,
    ],
  ])('%s', async (_case, fault, text) => {
    // The fault is limited to the registration route, so the address check before it still passes
    // and the attempt gets as far as the request under test.
    harness().standin.control.faults.add({
      method: 'POST',
      route: '/vm-users/v1/register',
      ...fault,
    });
    fill({});
    getStarted();
    await waitFor(() => expect(watch.alerts).toHaveLength(1));
    expect(watch.alerts[0].title).toBe('');
    expect(watch.alerts[0].message).toMatch(text);
    // These failures take the branch of the screen that tints all four fields, not the one for the
    // e-mail and password alone.
    expect(['Email Address', 'Password', 'First Name', 'Last Name'].map(isTinted)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(await readStoredAuth()).toBeNull();
    expectNavState(navigation, 'Auth(SignUp)');
    expect(screen.queryByLabelText('Busy')).toBeNull();

    // Editing a tinted field clears every tint.
    type('Last Name', 'Coles');
    expect(['Email Address', 'Password', 'First Name', 'Last Name'].map(isTinted)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
