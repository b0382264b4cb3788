/*
 * Presses the drawer menu's "My Practice" row in the full app and checks which page of the
 * practice tabs opens. Two text-only pages replace the real practice screens, while the drawer,
 * the tabs and the top-tab bar stay the app's own. Each test begins signed in, with the home
 * screen showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectLog } from '../../../test/logs';
import { expectNavState } from '../../../test/navigation';
import { appNavigation, renderApp, setupScreenTest, storeSession } from '../../../test/screen';
import { setupStandinClient } from '../../../test/standinClient';

// The My Practice tab with two fixture pages in place of the practice screens.
jest.mock('./stacks/practiceStack', () => {
  // Jest lifts the mock above the imports, so the factory fetches what it needs itself, in its
  // real form.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { headerOptions } = jest.requireActual<typeof import('./headerStyles')>('./headerStyles');
  const { topTabsRoute } = jest.requireActual<typeof import('./topTabsRoute')>('./topTabsRoute');
  // Returns a separate component for each text, so finding the text tells which page is showing.
  const page = (text: string) =>
    function Page() {
      return createElement(Text, null, text);
    };
  const pages = [
    { name: 'FavoritesScreen', component: page('Saved page'), label: ' Saved ' },
    { name: 'ViewedScreen', component: page('Viewed page'), label: ' Viewed ' },
  ];
  return {
    practiceStack: {
      first: 'Practice',
      screenOptions: headerOptions,
      routes: topTabsRoute('Practice', 'MY PRACTICE', pages, { totalCharacters: 38, lazy: true }),
    },
  };
});

const harness = setupStandinClient();
setupScreenTest();

beforeEach(async () => {
  // The library warns that `Practice` names both the tab and the first route of its stack, as
  // `Explore` does: the app's route names, kept.
  expectLog('warn', 'Found screens with the same name nested');
  await storeSession(harness().newClient());
  renderApp(harness().newClient());
  await screen.findByText('CLASS TYPE', {}, { timeout: 5000 });
});

/**
 * The menu's rows may count as hidden while the drawer is not fully open, and the queries would
 * then skip them.
 */
const inDrawer = { includeHiddenElements: true };

async function pressMenuRow(label: string) {
  fireEvent.press(screen.getByLabelText('Open menu'));
  fireEvent.press(await screen.findByText(label, inDrawer));
}

test('"My Practice" opens the Saved page of the practice tabs, also after another page', async () => {
  await pressMenuRow('My Practice');
  expect(await screen.findByText('MY PRACTICE')).toBeTruthy();
  expect(screen.getByText('Saved page')).toBeTruthy();

  // Leaves the practice tabs on `Viewed` before going home. The second press of the row must
  // therefore change the page as well as the tab.
  fireEvent.press(screen.getByLabelText('Viewed'));
  expect(await screen.findByText('Viewed page')).toBeTruthy();
  fireEvent.press(screen.getByText('Home'));
  await screen.findByText('CLASS TYPE');

  await pressMenuRow('My Practice');
  // Lets pending updates finish, because the two queries that follow look once and do not wait.
  await act(async () => undefined);
  expect(screen.getByText('Saved page')).toBeTruthy();
  expect(screen.queryByText('Viewed page')).toBeNull();
  expectNavState(
    appNavigation,
    'App(*Dashboard(HomeStack(Home), *Practice(Practice(*FavoritesScreen))))',
  );
});
