/*
 * Drives the account deletion screen against a test server and checks the request, the alerts, the
 * route and the stored session together. A fresh client signs in before each test and its session
 * is stored, so the screen opens for a member whose token is known. Pressing Confirm only opens
 * the dialog, and pressing OK there sends the request, so a fault has to be queued before OK. The
 * recorded alerts keep their order: index 0 is the confirmation and index 1, where there is one,
 * is the failure.
 */
import { createHash } from 'node:crypto';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { setupScreenTest, storeSignedIn } from '../../test/screen';
import { navigation, renderAccount } from '../../test/accountHarness';
import { expectNavState } from '../../test/navigation';
import { DEMO_MEMBER } from '../../test/members';
import { setupStandinClient, signInClient } from '../../test/standinClient';
import type { AppClient } from '../core/api';
import { AppConfig } from '../core/settings';
import { readStoredAuth, type AuthRecord } from '../core/storage';

// Jest lifts this call above the imports, so the screen loads the replacement; the factory uses
// require because imported names are not ready that early.
jest.mock('expo-crypto', () => require('../../test/mocks/expoCrypto'));

const harness = setupStandinClient();
const DELETE = 'POST /vm-users/v1/delete';
const { watch } = setupScreenTest();
let client: AppClient;
let session: AuthRecord;

async function open(userEmail: string) {
  renderAccount(client, { root: 'App', screen: 'DeleteAccount', params: { userEmail } });
  await screen.findByRole('button', { name: 'Confirm' });
}

beforeEach(async () => {
  client = harness().newClient();
  session = await signInClient(client);
  await storeSignedIn(session);
});

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
/**
 * Filters by route, so requests to other routes do not change the counts.
 */
const sent = () =>
  harness()
    .standin.control.requests()
    .filter((r) => r.route === DELETE);
/**
 * Works out the expected hash with Node's own crypto rather than the app's helper, so a mistake in
 * that helper cannot cancel itself out.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

test('Cancel in the dialog sends nothing', async () => {
  await open(DEMO_MEMBER.email);
  confirm();
  expect(watch.alerts).toMatchObject([{ title: 'Confirm deletion', message: '' }]);
  expect(watch.alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['OK', undefined],
  ]);
  await watch.press('Cancel');
  expect(sent()).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
});

test('OK deletes the account with the salted hash and the member’s token, then signs out', async () => {
  await open(DEMO_MEMBER.email);
  confirm();
  await watch.press('OK');

  // The request is read only once the route has changed, because sign-out follows the server's
  // answer.
  await waitFor(() => expectNavState(navigation, 'Auth(Welcome)'));
  const [request] = sent();
  expect(request.body).toEqual({
    OS: 'ios',
    user_email: 'demo@example.com',
    hash: sha256(`demo@example.com${AppConfig.hashSecretSalt}`),
  });
  expect((request.body as { hash: string }).hash).toMatch(/^[0-9a-f]{64}$/);
  expect(request.headers.authorization).toBe(`Bearer ${session.token}`);
  expect(request.status).toBe(200);
  expect(harness().standin.control.state(42)).toBeNull();
  expect(await readStoredAuth()).toBeNull();
  expect(watch.debugLines.some((line) => line.startsWith('DELETED: '))).toBe(true);
  // Success adds no alert of its own; the one counted here is the confirmation.
  expect(watch.alerts).toHaveLength(1);
  // The deleted member can no longer sign in.
  await expect(signInClient(harness().newClient())).rejects.toThrow();
});

test('the address is sent as received: another letter case is another hash, which the server refuses', async () => {
  await open('Demo@example.com');
  confirm();
  await watch.press('OK');
  await waitFor(() => expect(watch.alerts).toHaveLength(2));
  expect(sent()[0].body).toMatchObject({
    user_email: 'Demo@example.com',
    hash: sha256(`Demo@example.com${AppConfig.hashSecretSalt}`),
  });
  expect((sent()[0].body as { hash: string }).hash).not.toBe(
    sha256(`demo@example.com${AppConfig.hashSecretSalt}`),
  );
  expect(watch.texts()[1]).toEqual([
    '',
    'An error ocurred during account deletion, please try again later',
  ]);
  expectNavState(navigation, 'App(*Settings(DeleteAccount))');
});

// The rows go through shapes an error can take in a 200 answer: usable text is shown as it is,
// while an empty or absent message falls back to the general text.
test.each([
  ['a text', 'Account locked', 'Account locked'],
  ['an error with a message', { code: 'locked', message: 'Account locked' }, 'Account locked'],
  [
    'an error with an empty message',
    { code: 'locked', message: '' },
    'An error ocurred during account deletion, please try again later',
  ],
  [
    'an error without a message',
    { code: 'locked' },
    'An error ocurred during account deletion, please try again later',
  ],
])(
  'an answer whose error holds %s keeps the member signed in and says so',
  async (_case, error, text) => {
    harness().standin.control.faults.add({
      method: 'POST',
      route: DELETE,
      status: 200,
      body: { error },
    });
    await open(DEMO_MEMBER.email);
    confirm();
    await watch.press('OK');
    await waitFor(() => expect(watch.alerts).toHaveLength(2));
    expect(watch.texts()[1]).toEqual(['', text]);
    expectNavState(navigation, 'App(*Settings(DeleteAccount))');
    expect(await readStoredAuth()).toEqual(session);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  },
);

test('a failed request keeps the member; a second OK sends the same body again', async () => {
  // This fault must be used up by the first request, since the second one has to reach the
  // server's normal answer.
  harness().standin.control.faults.add({
    method: 'POST',
    route: DELETE,
    status: 500,
    dropConnection: true,
  });
  await open(DEMO_MEMBER.email);
  confirm();
  await watch.press('OK');
  await waitFor(() => expect(watch.alerts).toHaveLength(2));
  expect(watch.texts()[1]).toEqual([
    '',
    'An error ocurred during account deletion, please try again later',
  ]);
  expect(await readStoredAuth()).toEqual(session);

  confirm();
  await watch.press('OK');
  await waitFor(() => expectNavState(navigation, 'Auth(Welcome)'));
  const bodies = sent().map((r) => r.body);
  expect(bodies).toHaveLength(2);
  // Equal bodies include equal hashes: the same address and salt give the same digest, with
  // nothing random mixed in.
  expect(bodies[1]).toEqual(bodies[0]);
});

test('the warning names the support address, with a blank of its own on each side, and opens mail on it', async () => {
  // The screen calls catch on the result, so the spy has to return a promise.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open(DEMO_MEMBER.email);
  const { contactEmail } = AppConfig;
  expect(screen.getByText('Delete your account')).toBeOnTheScreen();
  // One blank on each side comes from the paragraph and one from the link, which makes two; exact
  // is off because the paragraph continues after this passage.
  expect(
    screen.getByText(
      `Sorry to see you go! If you have a problem, please consider contact us  ${contactEmail}  before deleting your account.`,
      {
        exact: false,
      },
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link'));
  expect(openURL).toHaveBeenCalledWith(`mailto:${contactEmail}`);
  openURL.mockRestore();
});
