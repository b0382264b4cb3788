import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Dimensions } from 'react-native';
import type { RouteNames as Names, ScreenComponent } from './routes';
import { getTabBarLabel, topTabBarOptions } from './tabBar';

/** One page of a top-tab bar. */
export type TopTabPage<ParamList extends ParamListBase = ParamListBase> = {
  [Name in Names<ParamList>]: {
    name: Name;
    component: ScreenComponent<ParamList, Name>;
    /** The pill's text, blanks included. */
    label: string;
  };
}[Names<ParamList>];

export interface TopTabSettings {
  /** Shared by the bar's pills: a little more than all their labels' characters together. */
  totalCharacters: number;
  /** Pages are created when first shown, instead of all together with the bar. */
  lazy: boolean;
}

/**
 * A bar of pill tabs over swipeable pages. The back button never moves between the tabs; it goes
 * to the stack around them.
 */
export function createTopTabNavigation<ParamList extends ParamListBase>(
  pages: readonly TopTabPage<ParamList>[],
  { totalCharacters, lazy }: TopTabSettings,
) {
  const TopTabs = createMaterialTopTabNavigator<ParamList>();
  // The pages pair each name with its own screen, which the screen element cannot follow
  // through the union of pages.
  const Screen = TopTabs.Screen as React.ComponentType<{
    name: string;
    component: ScreenComponent<ParamListBase>;
    options: MaterialTopTabNavigationOptions;
  }>;
  return function TopTabNavigation() {
    return (
      <TopTabs.Navigator
        backBehavior="none"
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{ ...topTabBarOptions, lazy }}
      >
        {pages.map(({ name, component, label }) => (
          <Screen
            key={name}
            name={name}
            component={component as ScreenComponent<ParamListBase>}
            options={{
              title: label,
              tabBarAccessibilityLabel: label.trim(),
              tabBarLabel: ({ focused }) => getTabBarLabel(focused, label, totalCharacters),
            }}
          />
        ))}
      </TopTabs.Navigator>
    );
  };
}
