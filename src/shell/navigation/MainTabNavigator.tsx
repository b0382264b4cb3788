/*
 * Builds the whole signed-in navigation: a drawer around bottom tabs, with a stack in each tab and
 * another for the settings. Route tables come first, and the tabs, the drawer's screens and the
 * check for its menu rows are all derived from them when the module loads. Adding a screen to a
 * table can therefore bring a tab into view and let a menu row open it, with no change to the
 * navigators below.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import AccountSettingsScreen from '../../account/AccountSettingsScreen';
import DeleteAccountScreen from '../../account/DeleteAccountScreen';
import SignInScreen from '../../account/SignInScreen';
import SignUpScreen from '../../account/SignUpScreen';
import { Images, Metrics } from '../../core/constants';
import StorybookScreen from '../../gallery/StorybookScreen';
import { HamburgerMenu } from '../../ui/components/HamburgerMenu';
import { SearchMenu } from '../../ui/components/SearchMenu';
import DrawerMenuScreen from '../drawer/DrawerMenuScreen';
import EmptyScreen from '../empty/EmptyScreen';
import HomeScreen from '../home/HomeScreen';
import WebViewScreen from '../webview/WebViewScreen';
import { headerOptions, headerReverseColorStyle } from './headerStyles';
import { isDrawerSwipeEnabled } from './navigationRules';
import {
  createStack,
  hasRoute,
  registeredRoutes,
  type StackRoute,
  type StackSpec,
} from './stackFactory';
import { globalTabBarOptions, navOptions } from './tabBar';
import { createTopTabNavigation, type TopTabPage } from './topTabs';

export { headerOptions, headerStyles } from './headerStyles';
export { getTabBarLabel, globalTabBarOptions, navOptions, TabIcon } from './tabBar';

/** The header of a stack's top-tab screen: the drawer button, the title and the class search. */
function topTabsHeader(title: string) {
  // Returns a function, not an options object, because the buttons need the navigation of the
  // screen they are shown on, which React Navigation passes in when it works out the options.
  return ({
    navigation,
  }: {
    /**
     * Typed with the loose `ParamListBase`, since the search button names a route outside the
     * screen's own stack.
     */
    navigation: StackNavigationProp<ParamListBase>;
  }): StackNavigationOptions => ({
    title,
    // The stack does not handle a drawer action itself. It is passed up through the parent
    // navigators until the drawer takes it.
    headerLeft: () => (
      <HamburgerMenu onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
    ),
    // Names the tab first and the screen within it second, so the search opens in the `Classes`
    // stack and not on top of the current one.
    headerRight: () => (
      <SearchMenu onPress={() => navigation.navigate('Classes', { screen: 'FindYourClass' })} />
    ),
  });
}

/** A stack's top-tab screen, once the bar has pages to show. */
function topTabsRoute(
  name: string,
  title: string,
  pages: readonly TopTabPage[],
  totalCharacters: number,
  lazy: boolean,
): StackRoute[] {
  // A navigator without screens throws when it renders. An empty list adds no route to the table
  // instead, and the callers can spread the result either way.
  if (pages.length === 0) return [];
  return [
    {
      name,
      component: createTopTabNavigation(pages, { totalCharacters, lazy }),
      options: topTabsHeader(title),
    },
  ];
}

// The catalogue, practice and player screens join these tables, in this order, as they are built.
const exploreTopTabPages: TopTabPage[] = [];
/**
 * While this is empty, `practiceStack` has no routes and its tab is filtered out below.
 */
const practiceTopTabPages: TopTabPage[] = [];

/**
 * `WebView` carries its own options, which override the stack's shared header for that page.
 */
const homeStack: StackSpec = {
  first: 'Home',
  screenOptions: headerOptions,
  routes: [
    { name: 'Home', component: HomeScreen },
    { name: 'WebView', component: WebViewScreen, options: headerReverseColorStyle },
  ],
};

const classesStack: StackSpec = {
  first: 'FindYourClass',
  screenOptions: headerOptions,
  routes: [],
};

const exploreStack: StackSpec = {
  first: 'Explore',
  screenOptions: headerOptions,
  routes: [...topTabsRoute('Explore', 'EXPLORE', exploreTopTabPages, 35, true)],
};

const practiceStack: StackSpec = {
  first: 'Practice',
  screenOptions: headerOptions,
  // On Android every page is built when the bar first shows; on iOS each on its first visit.
  routes: [...topTabsRoute('Practice', 'MY PRACTICE', practiceTopTabPages, 38, !Metrics.isAndroid)],
};

/**
 * The table does not hold the route named as `first`. The filter on `tabSpecs` therefore leaves
 * this tab out, although the table is not empty.
 */
const moreStack: StackSpec = {
  first: 'MusicSettings',
  screenOptions: headerReverseColorStyle,
  routes: [{ name: 'Empty', component: EmptyScreen }],
};

/**
 * Not a tab, so the `first` filter does not apply here. The drawer shows this stack as soon as it
 * has a route, and it has two.
 */
const settingsStack: StackSpec = {
  first: 'CalendarSettings',
  screenOptions: headerReverseColorStyle,
  routes: [
    { name: 'AccountSettings', component: AccountSettingsScreen },
    { name: 'DeleteAccount', component: DeleteAccountScreen },
  ],
};

interface TabSpec {
  name: string;
  /**
   * Kept beside the labels and images because both the filter and `drawerCanOpen` read the routes
   * from it.
   */
  stack: StackSpec;
  label: string;
  imageActive: ImageSourcePropType;
  imageInactive: ImageSourcePropType;
}

// A tab opens on its stack's first route, so it shows once that route's screen exists.
const tabSpecs: TabSpec[] = [
  {
    name: 'HomeStack',
    stack: homeStack,
    label: 'Home',
    imageActive: Images.home_icon_active,
    imageInactive: Images.home_icon_inactive,
  },
  {
    name: 'Explore',
    stack: exploreStack,
    label: 'Explore',
    imageActive: Images.explore_icon_active,
    imageInactive: Images.explore_icon_inactive,
  },
  {
    name: 'Classes',
    stack: classesStack,
    label: 'Classes',
    imageActive: Images.classes_icon_active,
    imageInactive: Images.classes_icon_inactive,
  },
  {
    name: 'Practice',
    stack: practiceStack,
    label: 'Practice',
    imageActive: Images.practice_icon_active,
    imageInactive: Images.practice_icon_inactive,
  },
  {
    name: 'More',
    stack: moreStack,
    label: 'Music',
    imageActive: Images.music_icon,
    imageInactive: Images.music_icon,
  },
];

/**
 * Filters before building, so `createStack` is not called for a table that lacks its first route.
 * With the tables above, `HomeStack` stays because `Home` is listed, while `Classes` drops out
 * because its table is empty. The components are made here and not while rendering, so they keep
 * their identity and the stacks keep their state.
 */
const tabs = tabSpecs
  .filter((tab) => hasRoute(tab.stack, tab.stack.first))
  .map((tab) => ({ ...tab, component: createStack(tab.stack) }));

const Tabs = createBottomTabNavigator();

/** The five tabs of a signed-in member, one stack each. */
export function BottomTabNavigation() {
  // Draws the filtered list, not `tabSpecs`, so the bar and `drawerCanOpen` agree on which tabs
  // exist.
  return (
    <Tabs.Navigator screenOptions={globalTabBarOptions}>
      {tabs.map(({ name, component, label, imageActive, imageInactive }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => navOptions(route, label, imageActive, imageInactive)}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Built even if the table were empty. The checks on `settingsStack.routes.length` decide whether
 * it is used.
 */
const SettingsStack = createStack(settingsStack);

/** The drawer rows' routes that have their screens, so a row opens nothing else in their place. */
export const drawerCanOpen = registeredRoutes({
  ...Object.fromEntries(tabs.map((tab) => [tab.name, tab.stack])),
  ...(settingsStack.routes.length > 0 ? { Settings: settingsStack } : {}),
});
const Drawer = createDrawerNavigator();

/** The signed-in navigator: the drawer menu around the tabs and the settings. */
export default function DrawerNavigator() {
  // The condition around `Settings` matches the one in `drawerCanOpen`, and the two must change
  // together, or a row could point to a screen the drawer lacks. The menu takes four fifths of the
  // screen: at a width of 400 it is 320 wide. For `Dashboard`, the swipe is switched off whenever
  // the rule refuses the current route; otherwise the drawer's default stands.
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={(props) => <DrawerMenuScreen {...props} canOpen={drawerCanOpen} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: (Metrics.screenWidth * 4) / 5 } }}
    >
      <Drawer.Screen
        name="Dashboard"
        component={BottomTabNavigation}
        options={({ route }) => (isDrawerSwipeEnabled(route) ? {} : { swipeEnabled: false })}
      />
      <Drawer.Screen name="Storybook" component={StorybookScreen} />
      {settingsStack.routes.length > 0 && (
        <Drawer.Screen name="Settings" component={SettingsStack} />
      )}
      <Drawer.Screen name="Login" component={SignInScreen} />
      <Drawer.Screen name="SignUp" component={SignUpScreen} />
    </Drawer.Navigator>
  );
}
