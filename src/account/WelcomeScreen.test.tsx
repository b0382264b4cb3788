/*
 * Checks what the welcome screen does on mount and where its two buttons lead, with the device
 * type, splash screen and orientation modules replaced by mocks. Each test renders the screen
 * through one helper and then reads the call counts or the navigation state. Those counts are
 * cleared before every test, since the mocks are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import { navigation, renderAccount } from '../../test/accountHarness';
import { expectNavState } from '../../test/navigation';
import { createClient } from '../core/client/createClient';
import { clientSession } from '../core/session';
import { isTablet } from '../platform/device';

jest.mock('../platform/device', () => ({ isTablet: jest.fn(() => false) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
// The real module stays in place except for the two calls that would change the device. They
// return promises because the caller chains a catch on the unlock.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

const hide = SplashScreen.hideAsync as jest.Mock;
const unlock = ScreenOrientation.unlockAsync as jest.Mock;

// mockClear forgets the recorded calls but keeps the implementations, so the mocks still return
// promises.
beforeEach(() => {
  hide.mockClear();
  unlock.mockClear();
  (AppEventsLogger.logEvent as jest.Mock).mockClear();
});

const open = () =>
  renderAccount(createClient({ session: clientSession }), { root: 'Auth', screen: 'Welcome' });

test.each([
  ['a phone keeps the portrait lock', false, 0],
  ['a tablet unlocks every orientation', true, 1],
])('on mount the splash goes and the visit is logged; %s', (_case, tablet, unlocks) => {
  (isTablet as jest.Mock).mockReturnValue(tablet);
  open();
  expect(hide).toHaveBeenCalledTimes(1);
  expect(unlock).toHaveBeenCalledTimes(unlocks);
  expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('View Content');
  expect(screen.getByText('Welcome')).toBeOnTheScreen();
  expect(
    screen.getByText('Begin your yoga journey to optimal health and wellness'),
  ).toBeOnTheScreen();
});

test('an analytics SDK that fails to record the visit leaves the screen as it is', () => {
  // Throws for one call only. An error that escaped a mount effect would take the screen down, so
  // the button check shows that it was contained.
  jest.mocked(AppEventsLogger.logEvent).mockImplementationOnce(() => {
    throw new Error('SDK not initialised');
  });
  open();
  expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('View Content');
  expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeOnTheScreen();
});

test.each([
  ['SIGN UP', 'Auth(Welcome, SignUp)'],
  [' Log in Here', 'Auth(Welcome, SignIn)'],
])('%p opens %s', async (button, path) => {
  open();
  expect(screen.getByText('Already a Member?', { exact: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: button }));
  // An empty async act lets pending updates settle before the navigation state is read.
  await act(async () => undefined);
  expectNavState(navigation, path);
});
