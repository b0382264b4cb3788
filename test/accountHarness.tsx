// Renders the account screens in navigators shaped like the app's, with a backend client wired to
// the stand-in, and tells where navigation went.
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import AccountSettingsScreen from '../src/account/AccountSettingsScreen';
import DeleteAccountScreen from '../src/account/DeleteAccountScreen';
import LostPasswordScreen from '../src/account/LostPasswordScreen';
import SignInScreen from '../src/account/SignInScreen';
import SignUpScreen from '../src/account/SignUpScreen';
import WelcomeScreen from '../src/account/WelcomeScreen';
import type { AppClient } from '../src/core/api';
import { Colors } from '../src/core/constants';
import { focusedPath, Landing } from './navigation';

const Root = createStackNavigator();
const AuthStack = createStackNavigator();
const SettingsStack = createStackNavigator();

function Auth() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Welcome" component={WelcomeScreen} />
      <AuthStack.Screen name="SignIn" component={SignInScreen} />
      <AuthStack.Screen name="SignUp" component={SignUpScreen} />
      <AuthStack.Screen name="LostPassword" component={LostPasswordScreen} />
      <AuthStack.Screen name="WebView" component={Landing} />
      <AuthStack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
    </AuthStack.Navigator>
  );
}

function Settings() {
  return (
    <SettingsStack.Navigator>
      <SettingsStack.Screen
        name="AccountSettings"
        component={AccountSettingsScreen as React.ComponentType}
      />
      <SettingsStack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
      <SettingsStack.Screen name="Dashboard" component={Landing} />
    </SettingsStack.Navigator>
  );
}

export const navigation = createNavigationContainerRef<ParamListBase>();

export interface Start {
  /** `Auth` (with its screen) or the signed-in `App`, which here holds the settings stack. */
  root: 'Auth' | 'App';
  screen: string;
  params?: object;
}

export function renderAccount(client: AppClient, start: Start) {
  const initialState = {
    index: 0,
    routes: [
      {
        name: start.root,
        state: { index: 0, routes: [{ name: start.screen, params: start.params }] },
      },
    ],
  };
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={Auth} />
          <Root.Screen name="App" component={start.root === 'App' ? Settings : Landing} />
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/** The route names from the root down to the focused screen, e.g. "Auth/SignIn". */
export const currentPath = (): string => focusedPath(navigation);

/** Whether the labelled field of the screen on top shows its error tint (the box around the input). */
export function isTinted(label: string): boolean {
  let node = screen.getAllByLabelText(label).at(-1)?.parent ?? null;
  while (node) {
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
    if (style?.backgroundColor) return style.backgroundColor === Colors.transparentLightRed;
    node = node.parent;
  }
  throw new Error(`no box around "${label}"`);
}

export { screen };
