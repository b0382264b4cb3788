import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { type ComponentProps } from 'react';
import { Dimensions } from 'react-native';
import { getTabBarLabel, topTabBarOptions } from './tabBar';

const TopTabs = createMaterialTopTabNavigator();

export type TopTabScreen = NonNullable<ComponentProps<typeof TopTabs.Screen>['component']>;

export interface TopTabPage {
  name: string;
  component: TopTabScreen;
  /** The pill's text, blanks included. */
  label: string;
}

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
export function createTopTabNavigation(
  pages: readonly TopTabPage[],
  { totalCharacters, lazy }: TopTabSettings,
) {
  return function TopTabNavigation() {
    return (
      <TopTabs.Navigator
        backBehavior="none"
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{ ...topTabBarOptions, lazy }}
      >
        {pages.map(({ name, component, label }) => (
          <TopTabs.Screen
            key={name}
            name={name}
            component={component}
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
