/*
 * Drives the in-app web page through a mocked web view, whose control object follows links and
 * ends loading on demand. Most tests open it from a small first screen in the home stack, with the
 * network and the Android back button under control. They cover the spinner, going back through
 * followed pages, the off-line notice and a refused address. The last group opens the same screen
 * from the signed-out app.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { webViewControl } from '../../../test/mocks/webview';
import { expectNavState, tableStack } from '../../../test/navigation';
import {
  appNavigation,
  controlBackButton,
  controlNetwork,
  renderApp,
  setupScreenTest,
} from '../../../test/screen';
import { setupStandinClient } from '../../../test/standinClient';
import type { ScreenComponent } from '../navigation/routes';
import { homeStack } from '../navigation/stacks/homeStack';

const PAGE = 'https://studio.example/help';

interface StartProps {
  navigation: { navigate(name: string, params: object): void };
  route: { params?: { uri?: string } };
}

/**
 * Takes the address from its own route params, so openPage can choose the page through the initial
 * state.
 */
function Start({ navigation, route }: StartProps) {
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('WebView', { title: 'Get Help', uri: route.params?.uri ?? PAGE })
      }
    >
      <Text>Open help</Text>
    </Pressable>
  );
}

let network: ReturnType<typeof controlNetwork>;
let back: ReturnType<typeof controlBackButton>;

// The home tab's stack with the web page screen, a first page of the test's own in place of Home.
const HomeStack = tableStack(homeStack, ['WebView'], {
  standIns: { Home: Start as ScreenComponent<ParamListBase> },
});
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Resolves once the web screen's title shows, so later checks run on the opened screen, even when
 * no web view is in it.
 */
async function openPage(uri = PAGE) {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Home', params: { uri } }] }}
    >
      <HomeStack />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open help'));
  await screen.findByText('Get Help');
  // Gives pending promise work a chance to update the screen inside act.
  await act(async () => undefined);
}

/**
 * If no web view is mounted this does nothing, and the check that follows has to reveal it.
 */
const follow = async (url: string) => act(async () => webViewControl.current()?.follow(url));
const headerBack = () => fireEvent.press(screen.getByLabelText('Back'));

// Both are set up before a test renders, so that the listeners added on mounting are caught.
beforeEach(() => {
  network = controlNetwork('wifi');
  back = controlBackButton();
});
// Also puts back Platform.OS, which controlBackButton replaces with 'android'.
afterEach(() => jest.restoreAllMocks());

describe('the in-app web page', () => {
  test('shows the page with a spinner while it loads, under its title', async () => {
    await openPage();
    expect(screen.getByText(PAGE)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Loading ends only when the test says so, which keeps the spinner on screen for the check
    // above.
    await act(async () => webViewControl.current()?.finishLoading());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // The history grows from PAGE to one to two, so the first press shows one, the second shows
  // PAGE, and the third finds no earlier page and closes the screen. Both buttons have to give the
  // same sequence.
  test.each([
    ['the header back button', async () => headerBack()],
    ['the hardware back button', async () => void (await back.press())],
  ])('with %s: two followed pages back, then the screen closes', async (_label, press) => {
    await openPage();
    await follow(`${PAGE}/one`);
    await follow(`${PAGE}/two`);
    expect(screen.getByText(`${PAGE}/two`)).toBeTruthy();

    await press();
    expect(await screen.findByText(`${PAGE}/one`)).toBeTruthy();
    await press();
    expect(await screen.findByText(PAGE)).toBeTruthy();
    await press();
    expect(await screen.findByText('Open help')).toBeTruthy();
    // The closing screen may stay mounted for a moment after Start shows again, hence the wait.
    await waitFor(() => expect(webViewControl.mountedCount()).toBe(0));
    expectNavState(navigation, 'Home');
  });

  test('while off-line the notice stands in place of the page', async () => {
    // Replaces the wifi monitor from beforeEach, and has to do so before openPage renders anything
    // that listens.
    network = controlNetwork('none');
    await openPage();
    expect(await screen.findByText('You are offline..')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  test('a change report of "unknown" shows the notice', async () => {
    await openPage();
    // The report has isConnected true, as only 'none' makes it false, so the notice has to depend
    // on the type as well.
    await network.report('unknown');
    expect(screen.getByText('You are offline..')).toBeTruthy();
  });

  test('a dropped connection after following links: back leaves; a return starts the page again', async () => {
    await openPage();
    await follow(`${PAGE}/one`);
    // The notice takes the web view's place, so the followed history goes with it.
    await network.report('none');
    await network.report('wifi');
    // The page is back at its first address, not at one, so a single back press is enough to
    // leave.
    expect(screen.getByText(PAGE)).toBeTruthy();
    headerBack();
    expect(await screen.findByText('Open help')).toBeTruthy();
  });

  test('an address that is not a web page is not loaded', async () => {
    // The title still appears, since openPage waits for it; only the web view is withheld.
    await openPage('javascript:alert(1)');
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('before sign-in', () => {
  const harness = setupStandinClient();
  setupScreenTest();

  test('the terms open from the sign-in screen with the same page, header and back', async () => {
    renderApp(harness().newClient());
    fireEvent.press(await screen.findByText(/Log in Here/, {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByText('Terms & Conditions'));
    expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText(/\/pages\/terms\.html$/)).toBeTruthy();
    // Adds a second page to the history, so the first back press returns to the terms and the next
    // one closes the screen.
    await follow('http://127.0.0.1/pages/home.html');
    headerBack();
    await waitFor(() => expect(screen.getByText(/\/pages\/terms\.html$/)).toBeTruthy());
    headerBack();
    expect(await screen.findByText('LOG IN')).toBeTruthy();
    // The web page has left the stack and the sign-in screen is on top again, above Welcome.
    expectNavState(appNavigation, 'Auth(Welcome, SignIn)');
  });
});
