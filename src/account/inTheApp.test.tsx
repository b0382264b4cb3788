/*
 * Renders the whole app and walks through account screens by pressing what a member would press,
 * checking both the visible text and the navigator state after each move. One path starts signed
 * out and goes from sign-in to the downloads and back; the other starts with a stored session and
 * goes through the drawer to the settings and back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectNavState } from '../../test/navigation';
import { appNavigation, renderApp, setupScreenTest, storeSession } from '../../test/screen';
import { setupStandinClient } from '../../test/standinClient';

// The account screens as the app's own navigators hold them.
const harness = setupStandinClient();
setupScreenTest();

/**
 * Makes a query match elements hidden from accessibility too, which it would otherwise skip.
 */
const inDrawer = { includeHiddenElements: true };

test('"Go to offline mode" on sign-in opens the downloaded classes; back returns', async () => {
  renderApp(harness().newClient());
  // The first screen appears after start-up work, hence a wait longer than the library's default
  // of one second.
  fireEvent.press(await screen.findByText(/Log in Here/, {}, { timeout: 5000 }));
  fireEvent.press(await screen.findByRole('button', { name: 'Go to offline mode' }));
  expect(await screen.findByText('You currently have no classes downloaded')).toBeOnTheScreen();
  expect(screen.getByText('Downloads')).toBeOnTheScreen();
  // OfflineVideos is stacked above SignIn, so one step back uncovers the sign-in form.
  expectNavState(appNavigation, 'Auth(Welcome, SignIn, OfflineVideos)');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByRole('button', { name: 'LOG IN' })).toBeOnTheScreen();
  expectNavState(appNavigation, 'Auth(Welcome, SignIn)');
  // The list closes with a slide, whose end updates the stack; the test ends after it.
  await waitFor(() =>
    expect(
      screen.queryByText('You currently have no classes downloaded', {
        includeHiddenElements: true,
      }),
    ).toBeNull(),
  );
});

test('the back arrow of the account settings returns to the home tab', async () => {
  // The session has to be stored before the app is rendered, so that start-up finds it.
  await storeSession(harness().newClient());
  renderApp(harness().newClient());
  await screen.findByText('CLASS TYPE', {}, { timeout: 5000 });
  fireEvent.press(screen.getByLabelText('Open menu'));
  fireEvent.press(await screen.findByText('Demo Member', inDrawer));
  expect(await screen.findByText('Account Settings')).toBeOnTheScreen();
  expectNavState(appNavigation, 'App(Dashboard(*HomeStack(Home)), *Settings(AccountSettings))');

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('CLASS TYPE', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByText('Account Settings')).toBeNull();
  // Settings keeps its place in the state after going back; the star has moved to Dashboard.
  expectNavState(appNavigation, 'App(*Dashboard(*HomeStack(Home)), Settings(AccountSettings))');
});
