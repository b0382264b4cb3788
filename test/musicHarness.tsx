// Renders the music settings in tabs shaped like the app's, their stacks from the app's route
// tables: the home tab's stack (with the class player, or a landing in its place that shows its
// params) and the More tab, over a backend client. Never imported by the app.
import { ApolloProvider } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import type { AppClient } from '../src/core/api';
import type { MusicSettingsParams, SingleClassParams } from '../src/shell/navigation/routes';
import { homeStack } from '../src/shell/navigation/stacks/homeStack';
import { moreStack } from '../src/shell/navigation/stacks/moreStack';
import { findRoute, tableStack } from './navigation';

const Tabs = createBottomTabNavigator();
const HomeWithLanding = tableStack(homeStack, []);
const HomeWithPlayer = tableStack(homeStack, ['SingleClass']);
const MoreStack = tableStack(moreStack, ['MusicSettings']);

export const navigation = createNavigationContainerRef<ParamListBase>();

export interface MusicStart {
  params?: MusicSettingsParams;
  /** A player open on top of the home tab's stack, or at its place in `homeRoutes`. */
  player?: SingleClassParams;
  /** The home tab's stack, from its first route; `SingleClass` takes the params of `player`. */
  homeRoutes?: readonly string[];
  /** The tab in front at first. */
  tab?: 'HomeStack' | 'More';
  /** The class player itself on the home tab's `SingleClass`, instead of a landing. */
  realPlayer?: boolean;
}

/** The music settings in the More tab, in front unless another tab is asked for. */
export function renderMusic(
  client: AppClient,
  { params, player, homeRoutes: names, tab = 'More', realPlayer = false }: MusicStart = {},
) {
  const homeRoutes = (names ?? (player ? ['Home', 'SingleClass'] : ['Home'])).map((name) =>
    name === 'SingleClass' ? { name, params: player } : { name },
  );
  const initialState = {
    index: tab === 'More' ? 1 : 0,
    routes: [
      { name: 'HomeStack', state: { index: homeRoutes.length - 1, routes: homeRoutes } },
      { name: 'More', state: { index: 0, routes: [{ name: 'MusicSettings', params }] } },
    ],
  };
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation} initialState={initialState} navigationInChildEnabled>
        <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
          <Tabs.Screen name="HomeStack" component={realPlayer ? HomeWithPlayer : HomeWithLanding} />
          <Tabs.Screen name="More" component={MoreStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/** The route in front and its params. */
export function front(): { name: string | undefined; params: object | undefined } {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The params of the music settings route as they stand. */
export function musicParams(): MusicSettingsParams | undefined {
  return findRoute(navigation, 'MusicSettings')?.params as MusicSettingsParams | undefined;
}

export { navState } from './navigation';
