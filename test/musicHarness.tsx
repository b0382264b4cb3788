// Renders the music settings in tabs shaped like the app's: the home tab's stack (with the class
// player, or a landing in its place that shows its params) and the More tab, over a backend
// client. Never imported by the app.
import { ApolloProvider } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import type { AppClient } from '../src/core/api';
import MusicSettingsScreen from '../src/player/music/MusicSettingsScreen';
import SingleClassScreen from '../src/player/SingleClassScreen';
import { headerOptions, headerReverseColorStyle } from '../src/shell/navigation/headerStyles';
import type { MusicSettingsParams, SingleClassParams } from '../src/shell/navigation/routes';
import { Landing } from './navigation';

const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();
const More = createStackNavigator();

function homeStack(Player: React.ComponentType<object>) {
  return function HomeStack() {
    return (
      <Home.Navigator screenOptions={{ ...headerOptions, animation: 'none' }}>
        <Home.Screen name="Home" component={Landing} />
        <Home.Screen name="SingleClass" component={Player} options={{ gestureEnabled: false }} />
        <Home.Screen name="Teachers" component={Landing} />
      </Home.Navigator>
    );
  };
}

const HomeWithLanding = homeStack(Landing);
const HomeWithPlayer = homeStack(SingleClassScreen as React.ComponentType<object>);

function MoreStack() {
  return (
    <More.Navigator screenOptions={{ ...headerReverseColorStyle, animation: 'none' }}>
      <More.Screen name="MusicSettings" component={MusicSettingsScreen} />
      <More.Screen name="Empty" component={Landing} />
    </More.Navigator>
  );
}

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
  const more = navigation.getRootState()?.routes.find((route) => route.name === 'More');
  const routes = (more?.state?.routes ?? []) as { name: string; params?: object }[];
  return routes.find((route) => route.name === 'MusicSettings')?.params as
    MusicSettingsParams | undefined;
}

type AnyState = { type?: string; index?: number; routes: { name: string; state?: unknown }[] };

/**
 * The navigators' routes in words: a stack lists them all (the last in front), the tabs the ones
 * shown, the focused one marked with `*`, e.g. "*HomeStack(Home, SingleClass), More(MusicSettings)".
 */
function describeState(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const isStack = state.type === undefined || state.type === 'stack';
  return state.routes
    .map((route, position) => {
      const focused = position === index;
      if (!isStack && !focused && !route.state) return null;
      const name = `${!isStack && focused ? '*' : ''}${route.name}`;
      return route.state ? `${name}(${describeState(route.state as AnyState)})` : name;
    })
    .filter((part) => part !== null)
    .join(', ');
}

export const navState = (ref: typeof navigation): string => {
  const state = ref.getRootState();
  return state ? describeState(state) : '';
};
