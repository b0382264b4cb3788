/*
 * Runs sign-in, registration and account deletion through their screens and checks that each
 * request carries "android" as its OS. Nothing in the code here sets the platform, so the test run
 * itself has to supply Android. Each flow is a function that ends with the press that sends its
 * request, and one shared check then reads the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAccount } from '../../test/accountHarness';
import { DEMO_MEMBER } from '../../test/members';
import { setupScreenTest, storeSignedIn } from '../../test/screen';
import { setupStandinClient, signInClient } from '../../test/standinClient';
import { config } from '../core/config';

// Jest lifts this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('expo-crypto', () => require('../../test/mocks/expoCrypto'));

const harness = setupStandinClient();
const { watch } = setupScreenTest();

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function signIn() {
  renderAccount(harness().newClient(), { root: 'Auth', screen: 'SignIn' });
  type('Email Address', DEMO_MEMBER.email);
  type('Password', DEMO_MEMBER.password);
  press('LOG IN');
}

async function signUp() {
  // The start-up load is replaced because only the registration request matters here.
  jest.spyOn(config, 'loadInitialData').mockResolvedValue(undefined);
  renderAccount(harness().newClient(), { root: 'Auth', screen: 'SignUp' });
  type('First Name', 'Nia');
  type('Last Name', 'Cole');
  type('Email Address', 'Nia.Cole@example.com');
  type('Password', 'Passw0rd');
  press('GET STARTED');
}

async function deleteAccount() {
  const client = harness().newClient();
  // The session has to be stored before the screen is rendered for a signed-in member.
  await storeSignedIn(await signInClient(client));
  renderAccount(client, {
    root: 'App',
    screen: 'DeleteAccount',
    params: { userEmail: DEMO_MEMBER.email },
  });
  await screen.findByRole('button', { name: 'Confirm' });
  press('Confirm');
  // Confirm only opens an alert; its OK button goes on with the deletion.
  await watch.press('OK');
}

describe('on Android the account requests name the device', () => {
  test.each([
    ['the sign-in', signIn, 'POST /jwt-auth/v1/token/login'],
    ['the registration', signUp, 'POST /vm-users/v1/register'],
    ['the account deletion', deleteAccount, 'POST /vm-users/v1/delete'],
  ])('%s sends OS "android"', async (_case, run, route) => {
    // Requests can go out after the press, hence the waiting. Filtering by route drops others,
    // such as the address check before a registration, and the one-element list also proves that
    // the request was sent once.
    await run();
    await waitFor(() =>
      expect(
        harness()
          .standin.control.requests()
          .filter((request) => request.route === route)
          .map((request) => (request.body as { OS?: string }).OS),
      ).toEqual(['android']),
    );
  });
});
