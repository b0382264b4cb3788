// The screen-test set-up: the device, the network and what a member is shown, under the test's
// control, and the app's own navigators over a client wired to the stand-in.
//
//   const harness = setupStandinClient();
//   const { watch, network } = setupScreenTest();
//
//   test('...', async () => {
//     await storeSession(harness().newClient());   // or start signed out
//     renderApp(harness().newClient());
//     await network.report('none');
//     expect(watch.texts()).toEqual([...]);
//   });
import { ApolloProvider } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState, type NetInfoStateType } from '@react-native-community/netinfo';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Alert, BackHandler, Platform, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';
import type { AppClient } from '../src/core/api';
import { loadInitialData } from '../src/core/startup/loadInitialData';
import { writeStoredAuth, type AuthRecord } from '../src/core/storage';
import AppNavigator from '../src/shell/navigation/AppNavigator';
import type { AppRoutes } from '../src/shell/navigation/routes';
import { DEMO_MEMBER, type Credentials } from './members';
import { __reset as resetSecureStore } from './mocks/secureStore';
import { logIn } from './standinClient';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[] | undefined;
  cancelable: boolean | undefined;
}

/** What the member was shown: alerts and toasts, and the debug lines, kept off the console. */
export interface ScreenWatch {
  alerts: ShownAlert[];
  toasts: string[];
  debugLines: string[];
  /** Titles and texts of the alerts. */
  texts(): [string, string | undefined][];
  /** Presses the named button of the last alert. */
  press(text: string): Promise<void>;
  /** Shows alerts and toasts again; the end of each test does it too. */
  stop(): void;
}

function newWatch(): ScreenWatch & { start(): void } {
  const spies: { mockRestore(): void }[] = [];
  const watch = {
    alerts: [] as ShownAlert[],
    toasts: [] as string[],
    debugLines: [] as string[],
    texts: () =>
      watch.alerts.map(({ title, message }): [string, string | undefined] => [title, message]),
    press: async (text: string) => {
      const button = watch.alerts.at(-1)?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`no "${text}" in the last alert`);
      await act(async () => button.onPress?.());
    },
    stop: () => spies.splice(0).forEach((spy) => spy.mockRestore()),
    start: () => {
      // The spies of an earlier test were restored at its end.
      spies.length = 0;
      watch.alerts.length = 0;
      watch.toasts.length = 0;
      watch.debugLines.length = 0;
      spies.push(
        jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
          watch.alerts.push({ title, message, buttons, cancelable: options?.cancelable });
        }),
        jest.spyOn(Toast, 'show').mockImplementation((options) => {
          watch.toasts.push(options.text1 ?? '');
        }),
        jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
          watch.debugLines.push(
            parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
          );
        }),
      );
    },
  };
  return watch;
}

/** Records alerts, toasts and debug lines from now until the end of the test. */
export function watchScreen(): ScreenWatch {
  const watch = newWatch();
  watch.start();
  return watch;
}

/** Signed out on the device: no stored records, no tokens. */
export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  resetSecureStore();
}

/** Signs the device in as the stored session record would after a sign-in. */
export async function storeSignedIn(record: AuthRecord): Promise<void> {
  await writeStoredAuth(record);
}

/** Signs `member` in with `client` asking the server, and stores the session as a sign-in would. */
export async function storeSession(
  client: AppClient,
  member: Credentials = DEMO_MEMBER,
): Promise<AuthRecord> {
  const record = await logIn(client, member);
  await writeStoredAuth(record);
  return record;
}

/** The navigation of the app that `renderApp` shows. */
export const appNavigation = createNavigationContainerRef<AppRoutes>();

/** The app as its root component shows it: the navigators, then the start-up load. */
export function renderApp(client: AppClient, { startLoad = true }: { startLoad?: boolean } = {}) {
  function Root() {
    useEffect(() => {
      if (startLoad) void loadInitialData(client);
    }, []);
    return <AppNavigator navigationRef={appNavigation} />;
  }
  return render(
    <ApolloProvider client={client}>
      <ActionSheetProvider>
        <Root />
      </ActionSheetProvider>
    </ApolloProvider>,
  );
}

type Listener = (state: NetInfoState) => void;

const stateOf = (type: string): NetInfoState =>
  ({
    type: type as NetInfoStateType,
    isConnected: type !== 'none',
    isInternetReachable: null,
    details: null,
  }) as NetInfoState;

export interface NetworkControl {
  /** A change report to every listener. */
  report(type: string): Promise<void>;
  listenerCount(): number;
}

/**
 * The network monitor: a new listener hears the current state soon after it is added, then
 * every change; a one-shot query answers the current state.
 */
export function controlNetwork(
  initial = 'wifi',
  {
    answerLate = false,
  }: {
    /** The one-shot answer comes after the first change report. */
    answerLate?: boolean;
  } = {},
): NetworkControl {
  let current = initial;
  const listeners = new Set<Listener>();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    setTimeout(() => {
      if (listeners.has(listener)) listener(stateOf(current));
    }, 0);
    return () => listeners.delete(listener);
  });
  jest.mocked(NetInfo.fetch).mockImplementation(async () => {
    if (answerLate) await new Promise((resolve) => setTimeout(resolve, 10));
    return stateOf(current);
  });
  return {
    async report(type: string) {
      current = type;
      await act(async () => listeners.forEach((listener) => listener(stateOf(type))));
    },
    listenerCount: () => listeners.size,
  };
}

/**
 * The Android back button: listeners are asked newest first and the first that consumes the
 * press ends it. Call before rendering, so the navigation's own step is captured too. Only the
 * Android project has the button (a test file named `*.android.test.tsx`), so that the platform
 * constants read at import are Android's too. A screen the test's navigator starts on registers
 * its handler before the navigation's own step, which then answers first; a screen the app opens
 * later is opened by navigating after the first render, so that its handler is the newer.
 */
export function controlBackButton() {
  if (Platform.OS !== 'android') {
    throw new Error("The back button is Android's: name the test file *.android.test.tsx");
  }
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    /** Whether some listener consumed the press. */
    async press(): Promise<boolean> {
      let consumed = false;
      await act(async () => {
        for (const listener of [...listeners].reverse()) {
          if (listener()) {
            consumed = true;
            return;
          }
        }
      });
      return consumed;
    },
  };
}

/**
 * For a screen test file (or a describe block): before each test the device is signed out, the
 * network reports `network` (Wi-Fi unless given) and changes only when the test reports a change,
 * and alerts, toasts and debug lines are recorded in `watch` instead of shown. Both objects stay
 * the same from test to test; what they hold starts empty in each.
 */
export function setupScreenTest({ network: initial = 'wifi' }: { network?: string } = {}) {
  const watch = newWatch();
  let current = controlNetwork(initial);
  const network: NetworkControl = {
    report: (type) => current.report(type),
    listenerCount: () => current.listenerCount(),
  };
  beforeEach(async () => {
    await clearDevice();
    current = controlNetwork(initial);
    watch.start();
  });
  return { watch: watch as ScreenWatch, network };
}
