// Test support for the shell: the app's navigators over a given backend client, a network
// monitor that reports like the real one, and the Android back button. Never imported by the app.
import { ApolloProvider } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { jest } from '@jest/globals';
import NetInfo, { type NetInfoState, type NetInfoStateType } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { loginMutation, type AppClient } from '../../core/api';
import { authRecordOf } from '../../core/session';
import { loadInitialData } from '../../core/startup/loadInitialData';
import { writeStoredAuth, type AuthRecord } from '../../core/storage';
import AppNavigator from '../navigation/AppNavigator';

export const DEMO = { email: 'demo@example.com', password: 'Demo1234' };

/** Signs the device in as a sign-in would have left it, with `client` asking the server. */
export async function storeSession(client: AppClient, member = DEMO): Promise<AuthRecord> {
  const result = await client.mutate({
    mutation: loginMutation,
    variables: { ...member, os: 'ios' },
  });
  if (!result.data?.login) throw new Error(`sign-in of ${member.email} failed`);
  const record = authRecordOf(result.data.login);
  await writeStoredAuth(record);
  return record;
}

/** The app as its root component shows it: the navigators, then the start-up load. */
export function renderApp(client: AppClient, { startLoad = true }: { startLoad?: boolean } = {}) {
  function Root() {
    useEffect(() => {
      if (startLoad) void loadInitialData(client);
    }, []);
    return <AppNavigator />;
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

/**
 * The network monitor: a new listener hears the current state soon after it is added, then
 * every change; a one-shot query answers the current state.
 */
export function controlNetwork(initial = 'wifi') {
  let current = initial;
  const listeners = new Set<Listener>();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    setTimeout(() => {
      if (listeners.has(listener)) listener(stateOf(current));
    }, 0);
    return () => listeners.delete(listener);
  });
  jest.mocked(NetInfo.fetch).mockImplementation(async () => stateOf(current));
  return {
    /** A change report to every listener. */
    async report(type: string) {
      current = type;
      await act(async () => listeners.forEach((listener) => listener(stateOf(type))));
    },
    listenerCount: () => listeners.size,
  };
}

/**
 * The Android back button: listeners are asked newest first and the first that consumes the
 * press ends it. Call before rendering, so the navigation's own step is captured too.
 */
export function controlBackButton() {
  jest.replaceProperty(Platform, 'OS', 'android');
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
