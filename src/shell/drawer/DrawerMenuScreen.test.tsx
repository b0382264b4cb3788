/*
 * Tests the drawer menu in two settings. The first suite stores a session, renders the whole app,
 * opens the menu and presses rows, then checks the text on screen, the native calls and the
 * navigation state. The second puts the menu into a bare navigation tree, walks to a starting
 * place and checks which routes a row leaves behind. Navigation states are written as nested route
 * names, with a star on the focused child of a drawer or tab navigator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Linking, Share } from 'react-native';
import {
  appNavigation,
  renderApp,
  setupScreenTest,
  storeSession as storeSessionWith,
} from '../../../test/screen';
import { settleRequests, setupStandinClient, signInClient } from '../../../test/standinClient';
import { editUserMutation } from '../../core/api';
import { Events, publish } from '../../core/bus';
import { readStoredAuth, writeRecord, writeStoredAuth } from '../../core/storage';
import {
  createAppTree,
  expectNavState,
  renderAppTree,
  walk,
  type NavigationStep,
} from '../../../test/navigation';
import { drawerPathTo } from '../navigation/DrawerNavigator';
import DrawerMenuScreen from './DrawerMenuScreen';

// Fixes the version, so that the version line has a known text to look for.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));

const harness = setupStandinClient();
setupScreenTest();
/**
 * The harness is asked for a client at each call, inside a hook or test, not while the module
 * loads.
 */
const storeSession = (member?: { email: string; password: string }) =>
  storeSessionWith(harness().newClient(), member);

// The drawer's content stays built while the drawer is closed, hidden from the screen reader.
const inDrawer = { includeHiddenElements: true };
const row = (label: string) => screen.findByText(label, inDrawer);

/**
 * Needs a stored session: it waits for text of the signed-in home, for up to five seconds, and
 * lets the requests settle before it presses the menu button.
 */
async function openApp() {
  renderApp(harness().newClient());
  await screen.findByText('CLASS TYPE', {}, { timeout: 5000 });
  await settleRequests();
  fireEvent.press(screen.getByLabelText('Open menu'));
}

describe('the drawer menu in the signed-in app', () => {
  beforeEach(async () => {
    await storeSession();
    await openApp();
  });

  test('the name card shows the stored names, and again after they change', async () => {
    expect(await row('Demo Member')).toBeTruthy();
    const stored = await readStoredAuth();
    if (!stored) throw new Error('no session');
    // The other fields of the stored session are written back unchanged; only the names differ.
    await writeStoredAuth({ ...stored, firstName: 'Renamed', lastName: 'Person' });
    // Writing the record does not redraw the card by itself. The menu reads the names when it
    // mounts and when this event is published.
    await act(async () => publish(Events.FetchUserNames));
    expect(await row('Renamed Person')).toBeTruthy();
  });

  test('after a name change, which the server answers escaped, the name card shows it decoded', async () => {
    expect(await row('Demo Member')).toBeTruthy();
    const client = harness().newClient();
    // The server is asked while the app on screen keeps running.
    const edit = await act(async () => {
      // This client is used only for the edit. The card takes its name from the stored session, so
      // the session has to be stored again before the event is published.
      await signInClient(client);
      const answer = await client.mutate({
        mutation: editUserMutation,
        variables: { userId: 42, firstname: 'Nia & Jo', lastname: "O'Neil" },
      });
      // The next sign-in's answer carries the names escaped too.
      await storeSession();
      return answer;
    });
    // The plain ampersand is expected here in the mutation's answer and below on the card, so both
    // ways a name comes in are checked for decoding.
    expect(edit.data?.editUser?.firstName).toBe('Nia & Jo');
    await act(async () => publish(Events.FetchUserNames));
    expect(await row("Nia & Jo O'Neil")).toBeTruthy();
  });

  test('the version line', async () => {
    expect(await row('v2.4.1')).toBeTruthy();
  });

  test.each([
    ['Get Help', 'help.html'],
    ['Privacy Policy', 'privacy.html'],
    ['Terms and Conditions', 'terms.html'],
  ])('"%s" opens its page in the web page screen, titled with the row', async (label, page) => {
    fireEvent.press(await row(label));
    // Only the end of the address is matched, so the test does not depend on the host in front of
    // it.
    expect(await screen.findByText(new RegExp(`/pages/${page}$`))).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // The home tab's bar stays.
    expect(screen.getByText('Home')).toBeTruthy();
    // The page is stacked on Home inside the home tab, so going back leads to Home.
    expectNavState(appNavigation, 'App(*Dashboard(*HomeStack(Home, WebView)))');
  });

  test('the name card opens the account settings', async () => {
    fireEvent.press(await row('Demo Member'));
    expect(await screen.findByText('Account Settings')).toBeTruthy();
    // Settings is a sibling of Dashboard in the drawer, so Home stays as it was underneath.
    expectNavState(appNavigation, 'App(Dashboard(*HomeStack(Home)), *Settings(AccountSettings))');
  });

  test('"Contact Support" writes to the support address with an encoded subject', async () => {
    // The replacement has to return a promise, because `sendEmail` attaches a `catch` to the
    // result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(await row('Contact Support'));
    expect(open).toHaveBeenCalledWith(
      'mailto:support@velmora.example?subject=VelmoraMobile%20-%20ContactUs&body=',
    );
  });

  test('"Share app" opens the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    fireEvent.press(await row('Share app'));
    // The row starts sharing without waiting for it, so the call is polled for instead of expected
    // right after the press.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  });

  test('"Rate us" opens the rate prompt even when the member has rated', async () => {
    // With this record the member has rated and no prompt is due, so a prompt that appears comes
    // from the row.
    await writeRecord('rateYourApp', {
      firstTimeOpenDate: new Date().toISOString(),
      isRated: true,
      showRating: false,
    });
    fireEvent.press(await row('Rate us'));
    // The prompt belongs to the drawer's content.
    expect(await row('Enjoying Velmora?')).toBeTruthy();
    fireEvent.press(screen.getByText('Later', inDrawer));
    // Hidden elements are included here too; without them the query would also find nothing while
    // the prompt was still drawn in a hidden drawer.
    await waitFor(() => expect(screen.queryByText('Enjoying Velmora?', inDrawer)).toBeNull());
  });

  test.each([
    ['Calendar Settings', 'CalendarSettings'],
    ['Meditation Timer', 'MeditationTimer'],
  ])('"%s" opens its settings screen, never another in its place', async (label, name) => {
    fireEvent.press(await row(label));
    // Lets pending updates run first, as the check for an absent text would otherwise pass before
    // a wrong screen had time to appear.
    await act(async () => undefined);
    expect(screen.queryByText('Account Settings')).toBeNull();
    expectNavState(appNavigation, `App(Dashboard(*HomeStack(Home)), *Settings(${name}))`);
  });

  test('"Logout" signs out to the welcome screen', async () => {
    fireEvent.press(await row('Logout'));
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(await readStoredAuth()).toBeNull();
    // Nothing of App remains in the state, so there is no signed-in screen to go back to.
    expectNavState(appNavigation, 'Auth(Welcome)');
  });
});

describe('where the rows lead', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The menu gets `drawerPathTo` explicitly, because its own fallback names just the target screen
  // and leaves out any navigators in between.
  const AppTree = createAppTree([], {
    drawerContent: (props) => <DrawerMenuScreen {...props} pathTo={drawerPathTo} />,
  });

  /** The signed-in app on Home, then the member's way through it before opening the menu. */
  async function openAfter(steps: readonly NavigationStep[]) {
    // The steps are walked with the drawer closed. It is then opened by an action, not by a
    // button, so a case can start on a screen that has no menu button.
    renderAppTree(AppTree, navigation, { client: harness().newClient() });
    await walk(navigation, steps);
    await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
  }

  // Gives undefined while the App route or its state is missing, which the `waitFor` below treats
  // as not closed yet and tries again.
  const drawerStatus = () => {
    const app = navigation.getRootState()?.routes.find((route) => route.name === 'App');
    return (
      app?.state && getDrawerStatusFromState(app.state as DrawerNavigationState<ParamListBase>)
    );
  };

  // Each name becomes a step of its own, in order: 'WebView', 'Teachers' leaves Home, WebView,
  // Teachers on the stack.
  const inHome = (...names: string[]): NavigationStep[] =>
    names.map((name) => ({ path: ['App', 'Dashboard', 'HomeStack', name] }));
  const teacher = { teacherData: { id: 7, name: 'Ana' } };

  // Each row gives the label to press, the rest of the test's title, the steps walked beforehand
  // and the state expected afterwards. Most cases start with the target already open below another
  // screen, where going back must remove what lies above it. The web page is the opposite case: a
  // second WebView is added although one is already in the stack. "Edit Profile Settings" is the
  // name card's subtitle, not an entry of the menu list.
  test.each<[string, string, NavigationStep[], string]>([
    [
      'Teachers',
      'goes back to the teachers list below the teacher page',
      [
        ...inHome('Teachers'),
        { path: ['App', 'Dashboard', 'HomeStack', 'TeacherDetails'], params: teacher },
      ],
      'App(*Dashboard(*HomeStack(Home, Teachers)))',
    ],
    [
      'Teachers',
      'opens the teachers list over Home',
      [],
      'App(*Dashboard(*HomeStack(Home, Teachers)))',
    ],
    [
      'My Practice',
      'goes back to the practice tabs below a collection, on their first page',
      [
        { path: ['App', 'Dashboard', 'Practice', 'Practice', 'ViewedScreen'] },
        {
          path: ['App', 'Dashboard', 'Practice', 'SingleCollection'],
          params: { collectionId: 2001 },
        },
      ],
      'App(*Dashboard(HomeStack(Home), *Practice(Practice(*FavoritesScreen))))',
    ],
    [
      'Meditation Timer',
      'goes back to the timer below another settings screen',
      [
        { path: ['App', 'Settings', 'MeditationTimer'] },
        { path: ['App', 'Settings', 'CalendarSettings'] },
      ],
      'App(Dashboard(*HomeStack(Home)), *Settings(MeditationTimer))',
    ],
    [
      'Edit Profile Settings',
      'goes back to the account settings below the account deletion',
      [
        { path: ['App', 'Settings', 'AccountSettings'] },
        { path: ['App', 'Settings', 'DeleteAccount'], params: { userEmail: 'demo@example.com' } },
      ],
      'App(Dashboard(*HomeStack(Home)), *Settings(AccountSettings))',
    ],
    [
      'Music Settings',
      'opens the music tab',
      [],
      'App(*Dashboard(HomeStack(Home), *More(MusicSettings)))',
    ],
    [
      'Privacy Policy',
      'opens its web page, also with another one below',
      inHome('WebView', 'Teachers'),
      'App(*Dashboard(*HomeStack(Home, WebView, Teachers, WebView)))',
    ],
  ])('"%s" %s', async (label, _, steps, expected) => {
    await openAfter(steps);
    fireEvent.press(await screen.findByText(label, inDrawer));
    // The row closes the drawer, which ends its slide before the test does.
    await waitFor(() => expect(drawerStatus()).toBe('closed'));
    expectNavState(navigation, expected);
  });
});
