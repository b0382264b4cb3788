// Renders a practice screen in a stack shaped like the app's, with a backend client wired to the
// stand-in; every other route of the stack is a landing that shows its name and parameters.
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppClient } from '../src/core/api';
import { expectLog } from './logs';
import { createAppTree, Landing, renderAppTree } from './navigation';
import { renderApp, storeSession } from './screen';

/** A screen, typed for any route: the stack hands it the navigation and route props. */
type ScreenUnderTest = React.ComponentType<{ navigation: never; route: never }>;

export const practiceNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();

/**
 * `component` as the first route `name` of a stack whose other routes, `landings`, show where
 * navigation went; with `client`, inside the backend client's provider.
 */
export function renderInStack(
  client: AppClient | null,
  name: string,
  component: ScreenUnderTest,
  landings: readonly string[] = ['Dashboard', 'Home', 'SingleClass'],
) {
  const navigator = (
    <NavigationContainer ref={practiceNavigation}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={component as React.ComponentType} />
        {landings.map((landing) => (
          <Stack.Screen key={landing} name={landing} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(client ? <ApolloProvider client={client}>{navigator}</ApolloProvider> : navigator);
}

/**
 * The settings screen `name` as the app shows it: opened from the home tab into the drawer's
 * settings stack. Every other screen is a landing page.
 */
export function renderInSettings(client: AppClient | null, name: string) {
  const AppTree = createAppTree([name]);
  const rendered = renderAppTree(AppTree, practiceNavigation, client ? { client } : {});
  act(() => practiceNavigation.navigate('Settings', { screen: name }));
  return rendered;
}

/** The name and params of the route on top, as its landing shows them. */
export function topRoute(): { name: string | undefined; params: object | undefined } {
  const route = practiceNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The whole app, signed in, on My Practice opened from the drawer as the member opens it. */
export async function openMyPractice(newClient: () => AppClient): Promise<void> {
  // The library warns that `Practice` names both the tab and the first route of its stack.
  expectLog('warn', 'Found screens with the same name nested');
  await storeSession(newClient());
  renderApp(newClient());
  await screen.findByText('CLASS TYPE', {}, { timeout: 5000 });
  fireEvent.press(screen.getByLabelText('Open menu'));
  fireEvent.press(await screen.findByText('My Practice', { includeHiddenElements: true }));
  await screen.findByText('MY PRACTICE');
}
