import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest, storeSignedIn } from '../../test/screen';
import { isTinted, navigation, renderAccount, renderAccountState } from '../../test/accountHarness';
import { expectNavState } from '../../test/navigation';
import { DEMO_MEMBER } from '../../test/members';
import { setupStandinClient, signInClient } from '../../test/standinClient';
import type { AppClient } from '../core/api';
import { Events, subscribe } from '../core/bus';
import { readClientAuth } from '../core/session';
import { clearStoredAuth, readStoredAuth, type AuthRecord } from '../core/storage';

const harness = setupStandinClient();
/**
 * Name changes and password changes both go to this route, so a fault set on it hits whichever the
 * test sends, and only the request body tells them apart.
 */
const EDIT = 'POST /wp/v2/users/{userId}';
const { watch } = setupScreenTest();
let client: AppClient;
let session: AuthRecord;
/** The names the drawer shows: on each `FetchUserNames` it reads the stored record again. */
let drawerNames: string[];
let drawer: { remove(): void };

// The session has to be in storage before the render, because the form is filled from the stored
// record. The drawer's listener is also in place by then, so it misses no announcement.
beforeEach(async () => {
  client = harness().newClient();
  session = await signInClient(client);
  await storeSignedIn(session);
  drawerNames = [];
  // The read is asynchronous, so a name arrives shortly after its event. It shows what storage
  // held at that time: an announcement made before the new names were written would record the old
  // ones.
  drawer = subscribe(Events.FetchUserNames, () => {
    void readStoredAuth().then((record) =>
      drawerNames.push(`${record?.firstName} ${record?.lastName}`),
    );
  });
  renderAccount(client, { root: 'App', screen: 'AccountSettings' });
  await waitFor(() => expect(screen.queryByLabelText('Busy')).toBeNull());
});
afterEach(() => {
  // The listener pushes to the shared variable, not to one fixed array. Left subscribed, it would
  // add to the next test's list as well, and one name change would then show up twice.
  drawer.remove();
});

/**
 * Index 1 puts Teachers in front, with Home beneath it in the same stack.
 */
const homeThenTeachers = {
  routes: [
    { name: 'HomeStack', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Teachers' }] } },
  ],
};

/**
 * Replaces the whole text of the field instead of appending to it, and counts as an edit even when
 * the text stays the same.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the server's log anew on each call, so it can be polled inside `waitFor`. Requests that
 * met a fault are in the log too.
 */
const edits = () =>
  harness()
    .standin.control.requests()
    .filter((r) => r.route === EDIT);
const storedNames = async () => {
  const record = await readStoredAuth();
  return [record?.firstName, record?.lastName];
};
/**
 * Checked apart from the stored record, since a name change, and its undoing after a failure, must
 * reach both.
 */
const clientNames = () => {
  const auth = readClientAuth(client);
  return [auth?.firstName, auth?.lastName];
};

test('the form shows the stored member, with the e-mail read-only and UPDATE PROFILE off until a name is edited', () => {
  expect(screen.getByRole('header')).toHaveTextContent('Demo Member');
  expect(screen.getByLabelText('First Name').props.value).toBe('Demo');
  expect(screen.getByLabelText('Last Name').props.value).toBe('Member');
  expect(screen.getByLabelText('Email Address').props).toMatchObject({
    value: 'demo@example.com',
    editable: false,
  });
  expect(screen.getByRole('button', { name: 'UPDATE PROFILE' })).toBeDisabled();
  // The same text as before still enables the button: it follows the fact of an edit, not a
  // comparison with the stored name. The comparison is made when the update runs.
  type('Last Name', 'Member');
  expect(screen.getByRole('button', { name: 'UPDATE PROFILE' })).toBeEnabled();
});

test('the last name’s done key runs the update, which finds no change', () => {
  // The done key calls the update without going through the button, which is still disabled here.
  // The update itself must therefore notice unchanged names and alert before it sends anything.
  fireEvent(screen.getByLabelText('Last Name'), 'submitEditing');
  expect(watch.texts()).toEqual([['Change first name or last name', undefined]]);
  expect(edits()).toHaveLength(0);
});

test('a name change is stored, sent, announced to the drawer and confirmed by a toast', async () => {
  type('First Name', 'Dana');
  type('Last Name', 'Rivers');
  press('UPDATE PROFILE');

  // The toast is the signal that the update is over; the checks below do not wait for the request
  // or the client's auth.
  await waitFor(() => expect(watch.toasts).toEqual(['User profile updated']));
  const [sent] = edits();
  expect(sent.path).toBe('/wp-json/wp/v2/users/42');
  expect(sent.body).toEqual({ first_name: 'Dana', last_name: 'Rivers' });
  expect(sent.headers.authorization).toBe(`Bearer ${session.token}`);
  expect(await storedNames()).toEqual(['Dana', 'Rivers']);
  expect(clientNames()).toEqual(['Dana', 'Rivers']);
  // A single entry: success announces the names once, and the new ones were already stored when
  // the listener read them.
  expect(drawerNames).toEqual(['Dana Rivers']);
  expect(screen.getByRole('header')).toHaveTextContent('Dana Rivers');
  // The rest of the stored session is untouched.
  expect(await readStoredAuth()).toEqual({ ...session, firstName: 'Dana', lastName: 'Rivers' });
  expect(watch.alerts).toEqual([]);
});

test('names the server answers escaped fill the fields decoded, and are sent back decoded', async () => {
  type('First Name', 'Nia & Jo');
  type('Last Name', '<Cole>');
  press('UPDATE PROFILE');
  await waitFor(() => expect(watch.toasts).toEqual(['User profile updated']));
  // Removes the form with its own state, so that the names seen next can come only from the new
  // sign-in.
  screen.unmount();

  // The next sign-in's answer carries them escaped ("Nia &amp; Jo", "&lt;Cole&gt;").
  client = harness().newClient();
  const again = await signInClient(client);
  // The decoding is done by the time sign-in returns the session, before the screen is involved.
  expect([again.firstName, again.lastName]).toEqual(['Nia & Jo', '<Cole>']);
  await storeSignedIn(again);
  renderAccount(client, { root: 'App', screen: 'AccountSettings' });
  await waitFor(() => expect(screen.queryByLabelText('Busy')).toBeNull());
  expect(screen.getByLabelText('First Name').props.value).toBe('Nia & Jo');
  expect(screen.getByLabelText('Last Name').props.value).toBe('<Cole>');
  expect(screen.getByRole('header')).toHaveTextContent('Nia & Jo <Cole>');

  // Only the last name is edited, yet both names are sent. The untouched first name shows whether
  // a value that came escaped from the server goes back as plain "Nia & Jo".
  type('Last Name', "O'Neil");
  press('UPDATE PROFILE');
  // The server's log and the toasts run on across both clients, so the second update brings each
  // to two.
  await waitFor(() => expect(edits()).toHaveLength(2));
  expect(edits().map((edit) => edit.body)).toEqual([
    { first_name: 'Nia & Jo', last_name: '<Cole>' },
    { first_name: 'Nia & Jo', last_name: "O'Neil" },
  ]);
  await waitFor(() => expect(watch.toasts).toHaveLength(2));
  expect(await storedNames()).toEqual(['Nia & Jo', "O'Neil"]);
});

// The null body counts as a failure although its status is 200. For a name change a refusal is
// reported by its status code, while the password change further down shows the server's own
// message.
describe('a name change the server refuses or that fails goes back to the old names', () => {
  test.each([
    [
      'a refusal',
      {
        status: 403,
        body: { code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.' },
      },
      'Response not successful: Received status code 403',
    ],
    [
      'no answer',
      { status: 500, dropConnection: true },
      expect.stringMatching(/^Network request failed/),
    ],
    ['an answer without the user', { status: 200, body: 'null' }, 'No result data'],
  ])('%s', async (_case, fault, message) => {
    // The fault is used up by one request, which is why the retry at the end succeeds without
    // removing it.
    harness().standin.control.faults.add({ method: 'POST', route: EDIT, ...fault });
    type('First Name', 'Dana');
    press('UPDATE PROFILE');

    // Two entries mean that the new names were stored and announced before the answer came, then
    // put back and announced again: "Dana Member", then "Demo Member". Waiting for the second
    // ensures that the old names are back before the rest is checked.
    await waitFor(() => expect(drawerNames).toHaveLength(2));
    expect(watch.alerts).toEqual([
      expect.objectContaining({ title: 'Failed editUserMutation query', message }),
    ]);
    expect(drawerNames).toEqual(['Dana Member', 'Demo Member']);
    expect(await storedNames()).toEqual(['Demo', 'Member']);
    expect(clientNames()).toEqual(['Demo', 'Member']);
    expect(screen.getByRole('header')).toHaveTextContent('Demo Member');
    expect(watch.toasts).toEqual([]);

    // The same new names can be sent again.
    press('UPDATE PROFILE');
    // This works only if the failure also restored the names that the update compares with.
    // Measured against "Dana", the retry would be turned down as no change and the log would stay
    // at one request.
    await waitFor(() => expect(watch.toasts).toEqual(['User profile updated']));
    expect(edits()).toHaveLength(2);
    expect(await storedNames()).toEqual(['Dana', 'Member']);
  });
});

describe('password change', () => {
  // The last column tells which field is marked as wrong, in the order new password, confirmation.
  // The checks stop at the first problem: two empty fields report only the missing password and
  // give [true, false], while "abc" and "abd" mark both.
  test.each([
    ['', '', 'A password is required', [true, false]],
    ['abc', '', 'A password confirmation is required', [false, true]],
    ['abc', 'abd', 'Password and confirmation must be equal', [true, true]],
  ])('%p and %p: %s', (password, confirmation, title, tints) => {
    type('New Password', password);
    type('Confirm New Password', confirmation);
    press('CHANGE PASSWORD');
    // No wait is needed, because the fields are checked and the alert is shown during the press
    // itself.
    expect(watch.texts()).toEqual([[title, undefined]]);
    expect([isTinted('New Password'), isTinted('Confirm New Password')]).toEqual(tints);
    expect(edits()).toHaveLength(0);
  });

  test('a changed password signs the member out; the new one then signs in', async () => {
    type('New Password', 'Fresh789');
    type('Confirm New Password', 'Fresh789');
    press('CHANGE PASSWORD');

    await waitFor(() => expectNavState(navigation, 'Auth(Welcome)'));
    expect(edits()[0].body).toEqual({ password: 'Fresh789' });
    expect(watch.texts()).toEqual([
      ['Password updated', 'Please login again with your new password'],
    ]);
    expect(await readStoredAuth()).toBeNull();
    // A new client is used, so that success rests on the password the server now holds and not on
    // the first client's session.
    await expect(
      signInClient(harness().newClient(), { email: DEMO_MEMBER.email, password: 'Fresh789' }),
    ).resolves.toMatchObject({
      userId: 42,
    });
  });

  // A lost connection has an alert of its own; the other failures share one title and differ in
  // the message.
  test.each([
    [
      'no answer',
      { status: 500, dropConnection: true },
      ['Internet is needed to update your password', 'Reconnect and try again'],
    ],
    [
      'a server refusal',
      {
        status: 400,
        body: { code: 'rest_invalid_param', message: 'Invalid parameter(s): password' },
      },
      ['Failed updatePasswordMutation query', 'Invalid parameter(s): password'],
    ],
    [
      'an answer without the user',
      { status: 200, body: 'null' },
      ['Failed updatePasswordMutation query', 'No result data'],
    ],
  ])('%s keeps the member signed in', async (_case, fault, alert) => {
    harness().standin.control.faults.add({ method: 'POST', route: EDIT, ...fault });
    type('New Password', 'abc');
    type('Confirm New Password', 'abc');
    press('CHANGE PASSWORD');
    await waitFor(() => expect(watch.alerts).toHaveLength(1));
    expect(watch.texts()).toEqual([alert]);
    expectNavState(navigation, 'App(*Settings(AccountSettings))');
    // A failure must leave the session as it was, and the typed password in its field for another
    // try.
    expect(await readStoredAuth()).toEqual(session);
    expect(screen.getByLabelText('New Password').props.value).toBe('abc');
  });
});

describe('a stored record without a member id sends nothing', () => {
  // The attempts are functions because they may run only after the screen has been rendered on the
  // changed record; the table itself is built before any screen exists.
  test.each([
    [
      'a name change',
      () => {
        type('First Name', 'Dana');
        press('UPDATE PROFILE');
      },
      'Failed editUserMutation query',
    ],
    [
      'a password change',
      () => {
        type('New Password', 'Fresh789');
        type('Confirm New Password', 'Fresh789');
        press('CHANGE PASSWORD');
      },
      'Failed updatePasswordMutation query',
    ],
  ])('%s: "No userid"', async (_case, attempt, title) => {
    screen.unmount();
    // An id of 0 counts as no id.
    await storeSignedIn({ ...session, userId: 0 });
    renderAccount(client, { root: 'App', screen: 'AccountSettings' });
    await waitFor(() => expect(screen.queryByLabelText('Busy')).toBeNull());

    attempt();
    await waitFor(() => expect(watch.alerts).toHaveLength(1));
    expect(watch.texts()).toEqual([[title, 'No userid']]);
    // This early failure has to end the busy state as well, or the layer would stay over the form.
    expect(screen.queryByLabelText('Busy')).toBeNull();
    expect(edits()).toHaveLength(0);
    expectNavState(navigation, 'App(*Settings(AccountSettings))');
    expect(await storedNames()).toEqual(['Demo', 'Member']);
  });
});

test('DELETE ACCOUNT opens the deletion screen with the stored e-mail, unsaved edits aside', async () => {
  type('First Name', 'Unsaved');
  press('DELETE ACCOUNT');
  // The empty act lets the navigation started by the press settle before its state is read.
  await act(async () => undefined);
  expectNavState(navigation, 'App(*Settings(AccountSettings, DeleteAccount))');
  expect(navigation.getCurrentRoute()?.params).toEqual({ userEmail: 'demo@example.com' });
});

describe('the way home', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['a stored session', async () => undefined],
    ['a signed-out store', () => clearStoredAuth()],
    [
      'a store that cannot be read',
      async () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk')),
    ],
    ['a stored text that is not a session', () => AsyncStorage.setItem('auth', '{oops')],
  ])('with %s, the back arrow goes back to the existing Home', async (_, arrange) => {
    // Home was shown and went on to the teachers before the member opened the settings.
    screen.unmount();
    renderAccountState(client, {
      routes: [
        { name: 'App', state: { routes: [{ name: 'Dashboard', state: homeThenTeachers }] } },
      ],
    });
    await act(async () => navigation.navigate('Settings', { screen: 'AccountSettings' }));
    await waitFor(() => expect(screen.queryByLabelText('Busy')).toBeNull());
    // The store is changed only now, after the form has loaded. `mockRejectedValueOnce` fails a
    // single read, which the form's own load would otherwise use up.
    await act(async () => {
      await arrange();
      fireEvent.press(screen.getByLabelText('Back'));
    });
    // The stack goes from Home, Teachers to Home alone. Opening a second Home on top would leave
    // Home, Teachers, Home instead.
    expectNavState(navigation, 'App(*Dashboard(*HomeStack(Home)), Settings(AccountSettings))');
  });
});

describe('off-line', () => {
  // Takes the listener registered last, which belongs to the screen rendered now. The state passed
  // to it has only a `type`, so the connection must be judged from that field alone.
  const emit = (type: string) => {
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0] as (
      state: NetInfoState,
    ) => void;
    act(() => listener({ type } as NetInfoState));
  };

  // "unknown" is treated as off-line, just like "none".
  test.each([
    ['none', true],
    ['unknown', true],
    ['wifi', false],
  ])('a change to %p shows the notice: %p', (type, offline) => {
    emit(type);
    expect(screen.queryByText('You are offline..') !== null).toBe(offline);
    expect(screen.queryByLabelText('First Name') === null).toBe(offline);
  });

  test('the form keeps its edits while off-line', () => {
    type('First Name', 'Dana');
    // This takes the fields off the screen, so the edit survives only because the text is kept
    // outside the inputs.
    emit('none');
    emit('wifi');
    expect(screen.getByLabelText('First Name').props.value).toBe('Dana');
  });
});
