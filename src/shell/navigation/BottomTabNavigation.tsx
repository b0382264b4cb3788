/*
 * Builds the signed-in member's bottom tabs from one list. Each entry pairs a route table with the
 * stack component made from it, and the navigator draws one screen per entry in list order. The
 * list is exported because the drawer reads the same names and tables to work out how its rows
 * reach a screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../core/constants';
import type { TabParamList } from './routes';
import { createStack, type RouteTable, type StackSpec } from './stackFactory';
import { classesStack } from './stacks/classesStack';
import { exploreStack } from './stacks/exploreStack';
import { homeStack } from './stacks/homeStack';
import { moreStack } from './stacks/moreStack';
import { practiceStack } from './stacks/practiceStack';
import { globalTabBarOptions, navOptions } from './tabBar';

interface TabSpec {
  name: keyof TabParamList;
  stack: RouteTable;
  /**
   * Made once, when the module loads. A component created during rendering would be a new type
   * each time, and React would remount the stack and lose its state.
   */
  component: React.ComponentType;
  label: string;
  imageActive: ImageSourcePropType;
  imageInactive: ImageSourcePropType;
}

/**
 * The type parameter lets each stack keep its own param list, while the result is a plain
 * `TabSpec` that fits in one array. Without an inactive image the active one serves both states,
 * as for `More`, which passes only `music_icon`.
 */
function tab<ParamList extends ParamListBase>(
  name: keyof TabParamList,
  stack: StackSpec<ParamList>,
  label: string,
  imageActive: ImageSourcePropType,
  imageInactive: ImageSourcePropType = imageActive,
): TabSpec {
  return { name, stack, component: createStack(stack), label, imageActive, imageInactive };
}

/** The tabs shown, each with its stack. */
export const tabs: TabSpec[] = [
  tab('HomeStack', homeStack, 'Home', Images.home_icon_active, Images.home_icon_inactive),
  tab('Explore', exploreStack, 'Explore', Images.explore_icon_active, Images.explore_icon_inactive),
  tab('Classes', classesStack, 'Classes', Images.classes_icon_active, Images.classes_icon_inactive),
  tab(
    'Practice',
    practiceStack,
    'Practice',
    Images.practice_icon_active,
    Images.practice_icon_inactive,
  ),
  tab('More', moreStack, 'Music', Images.music_icon),
];

const Tabs = createBottomTabNavigator<TabParamList>();

/** The five tabs of a signed-in member, one stack each. */
export function BottomTabNavigation() {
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
