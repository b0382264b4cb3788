// Navigation pieces the screen tests share: the app's navigators built from its own route tables
// with only the screens under test as the app has them, and the whole navigation state in words.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import type { AppClient } from '../src/core/api';
import { tabs } from '../src/shell/navigation/BottomTabNavigation';
import type {
  DrawerParamList,
  RootStackParamList,
  ScreenComponent,
  TabParamList,
} from '../src/shell/navigation/routes';
import { createStack, type StackRoute, type StackSpec } from '../src/shell/navigation/stackFactory';
import { authStack } from '../src/shell/navigation/stacks/authStack';
import { classesStack } from '../src/shell/navigation/stacks/classesStack';
import { exploreStack } from '../src/shell/navigation/stacks/exploreStack';
import { homeStack } from '../src/shell/navigation/stacks/homeStack';
import { moreStack } from '../src/shell/navigation/stacks/moreStack';
import { practiceStack } from '../src/shell/navigation/stacks/practiceStack';
import { settingsStack } from '../src/shell/navigation/stacks/settingsStack';
import { createTopTabNavigation } from '../src/shell/navigation/topTabs';

/** A route the test does not render: it shows its name and params. */
export function Landing() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The library warns that `Explore` and `Practice` name both a tab and the first route of its
 * stack: the app's route names, kept. Holds for the test that calls it.
 */
export function allowNestedSameNames(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested'))
      warn(message, ...rest);
  });
}

/** The route names of the screens a harness shows as the app has them; every other is a landing page. */
export type Shown = readonly string[];

type AnyRoute = StackRoute<ParamListBase> & { pages?: readonly string[] };

/** Top tabs of landing pages with the pages' names, for a top-tab route that is not shown. */
const landingPages = (pages: readonly string[]) =>
  createTopTabNavigation(
    pages.map((name) => ({ name, component: Landing, label: name })),
    { totalCharacters: 40, lazy: true },
  );

/** Screens of the test's own in place of a route's screen, by route name. */
export type StandIns = Readonly<Record<string, ScreenComponent<ParamListBase>>>;

function harnessRoute(route: AnyRoute, shown: Shown, standIns: StandIns): AnyRoute {
  const standIn = standIns[route.name];
  if (standIn) return { ...route, component: standIn } as AnyRoute;
  if (shown.includes(route.name) || route.pages?.some((page) => shown.includes(page))) return route;
  const component = route.pages ? landingPages(route.pages) : Landing;
  return { ...route, component } as AnyRoute;
}

/** The stack of one of the app's route tables, with its own options and without animations. */
export function tableStack<ParamList extends ParamListBase>(
  spec: StackSpec<ParamList>,
  shown: Shown,
  {
    screenOptions = {},
    standIns = {},
  }: { screenOptions?: StackNavigationOptions; standIns?: StandIns } = {},
) {
  const routes = (spec.routes as readonly AnyRoute[]).map((route) =>
    harnessRoute(route, shown, standIns),
  );
  return createStack<ParamListBase>({
    first: spec.first,
    screenOptions: { ...spec.screenOptions, animation: 'none', ...screenOptions },
    routes,
  });
}

const tabStacks: Record<keyof TabParamList, StackSpec<ParamListBase>> = {
  HomeStack: homeStack as unknown as StackSpec<ParamListBase>,
  Explore: exploreStack as unknown as StackSpec<ParamListBase>,
  Classes: classesStack as unknown as StackSpec<ParamListBase>,
  Practice: practiceStack as unknown as StackSpec<ParamListBase>,
  More: moreStack as unknown as StackSpec<ParamListBase>,
};

export interface AppTreeOptions {
  /** The drawer's menu; none by default. */
  drawerContent?: (props: DrawerContentComponentProps) => React.ReactNode;
  /** The tab bar; none by default, so that its labels are not among the screen's texts. */
  tabBar?: boolean;
  /** Every tab's stack mounted at once, instead of each on its first visit. */
  mountAllTabs?: boolean;
  standIns?: StandIns;
}

/**
 * The app's navigators from the root down (root stack, signed-out stack, drawer, tabs and the
 * settings stack), each stack from the app's route table.
 */
export function createAppTree(
  shown: Shown,
  { drawerContent, tabBar = false, mountAllTabs = false, standIns = {} }: AppTreeOptions = {},
) {
  const Root = createStackNavigator<RootStackParamList>();
  const Drawer = createDrawerNavigator<DrawerParamList>();
  const Tabs = createBottomTabNavigator<TabParamList>();
  const Auth = tableStack(authStack, shown, { standIns });
  const Settings = tableStack(settingsStack, shown, { standIns });
  const stacks = tabs.map(({ name }) => ({
    name,
    component: tableStack(tabStacks[name], shown, { standIns }),
  }));
  const noTabBar = tabBar ? undefined : () => null;

  function Dashboard() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: !mountAllTabs }} tabBar={noTabBar}>
        {stacks.map(({ name, component }) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }

  function App() {
    return (
      <Drawer.Navigator
        initialRouteName="Dashboard"
        drawerContent={drawerContent ?? (() => null)}
        screenOptions={{ headerShown: false }}
      >
        <Drawer.Screen name="Dashboard" component={Dashboard} />
        <Drawer.Screen name="Storybook" component={Landing} />
        <Drawer.Screen name="Settings" component={Settings} />
        <Drawer.Screen name="Login" component={Landing} />
        <Drawer.Screen name="SignUp" component={Landing} />
      </Drawer.Navigator>
    );
  }

  return function AppTree() {
    useState(allowNestedSameNames);
    return (
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AuthLoading" component={Landing} />
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="App" component={App} />
      </Root.Navigator>
    );
  };
}

/** A navigation container as the app's: a screen may name a route nested in another navigator. */
export function HarnessContainer({
  navigation,
  initialState,
  children,
}: {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  initialState?: InitialState;
  children: React.ReactNode;
}) {
  return (
    <NavigationContainer ref={navigation} initialState={initialState} navigationInChildEnabled>
      {children}
    </NavigationContainer>
  );
}

export interface TreeStart {
  /** The backend client the screens get from the provider; none for screens that ask nothing. */
  client?: AppClient;
  /** Where the navigation starts; the signed-in app on its home screen by default. */
  initialState?: InitialState;
}

/**
 * Renders the navigators of `createAppTree` in a navigation container as the app's (a screen may
 * name a route nested in another navigator), its state in `navigation`.
 */
export function renderAppTree(
  AppTree: React.ComponentType,
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  { client, initialState = { routes: [{ name: 'App' }] } }: TreeStart = {},
) {
  const tree = (
    <HarnessContainer navigation={navigation} initialState={initialState}>
      <AppTree />
    </HarnessContainer>
  );
  return render(client ? <ApolloProvider client={client}>{tree}</ApolloProvider> : tree);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A navigator's state in words: its routes in order, each followed by its own navigator's state
 * in brackets. A stack lists every route (the last is in front); a tab or drawer navigator lists
 * the routes that were shown, the focused one marked with `*`.
 */
export function describeState(state: AnyState): string {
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

/** A navigation container's ref, as far as reading its state goes. */
type StateReader = { getRootState(): NavigationState | undefined };

/** The whole navigation state in words, e.g. "App(*Dashboard(*HomeStack(Home, Teachers)))". */
export function navState(navigation: StateReader): string {
  const state = navigation.getRootState();
  return state ? describeState(state) : '';
}

/** Asserts the whole navigation state: every navigator's routes, tabs and drawer included. */
export function expectNavState(navigation: StateReader, expected: string): void {
  expect(navState(navigation)).toBe(expected);
}

type RouteInState = { name: string; params?: object; state?: { routes: readonly RouteInState[] } };

/** The first route named `name` in the whole navigation state, searched from the root down. */
export function findRoute(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  name: string,
): RouteInState | undefined {
  const search = (routes: readonly RouteInState[]): RouteInState | undefined => {
    for (const route of routes) {
      if (route.name === name) return route;
      const inner = route.state ? search(route.state.routes) : undefined;
      if (inner) return inner;
    }
    return undefined;
  };
  return search((navigation.getRootState()?.routes ?? []) as readonly RouteInState[]);
}

/** A navigation from the root down: the route names of each navigator, the params for the last. */
export interface NavigationStep {
  path: readonly [string, ...string[]];
  params?: object;
}

/** Navigates from the root along `step.path`, as nested navigation params name it. */
export function navigateAlong(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  { path, params }: NavigationStep,
): void {
  const [first, ...rest] = path;
  const nested = rest.reduceRight<object | undefined>(
    (inner, screen) => ({ screen, params: inner }),
    params,
  );
  navigation.navigate(first, nested);
}

/** The member's way through the app, one navigation after the other. */
export async function walk(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  steps: readonly NavigationStep[],
): Promise<void> {
  for (const step of steps) await act(async () => navigateAlong(navigation, step));
}
