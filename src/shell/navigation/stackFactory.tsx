import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { AppRoutes, RouteNames as Names, ScreenComponent } from './routes';

export type StackScreenOptions<
  ParamList extends ParamListBase,
  Name extends Names<ParamList> = Names<ParamList>,
> =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamList, Name>;
      navigation: StackNavigationProp<AppRoutes>;
    }) => StackNavigationOptions);

/** One row of a stack's route table. */
export type StackRoute<ParamList extends ParamListBase> = {
  [Name in Names<ParamList>]: {
    name: Name;
    component: ScreenComponent<ParamList, Name>;
    options?: StackScreenOptions<ParamList, Name>;
    /** The pages of the top tabs this route shows, in their order. */
    pages?: readonly string[];
  };
}[Names<ParamList>];

export interface StackSpec<ParamList extends ParamListBase> {
  /** The route the stack opens on when nothing else is asked for. */
  first: Names<ParamList>;
  screenOptions: StackNavigationOptions;
  /** In their order of registration. */
  routes: readonly StackRoute<ParamList>[];
}

/** A route table as the navigation rules read it, whatever its param list. */
export interface RouteTable {
  first: string;
  routes: readonly { name: string; pages?: readonly string[] }[];
}

/** A stack navigator of the given routes. */
export function createStack<ParamList extends ParamListBase>({
  first,
  screenOptions,
  routes,
}: StackSpec<ParamList>) {
  const Navigator = createStackNavigator<ParamList>();
  // The table pairs each name with its own screen, which the screen element cannot follow
  // through the union of rows.
  const Screen = Navigator.Screen as React.ComponentType<{
    name: string;
    component: ScreenComponent<ParamListBase>;
    options?: StackScreenOptions<ParamListBase>;
  }>;
  // A stack that fills the whole browser window would otherwise grow its page to its content and
  // leave the scrolling to the document, which the app's page never does: the screen's own scroll
  // view must scroll, so the page is held to the window's height.
  const options: StackNavigationOptions = { cardStyle: pageHeight, ...screenOptions };
  return function StackNavigation() {
    return (
      <Navigator.Navigator initialRouteName={first} screenOptions={options}>
        {routes.map(({ name, component, options }) => (
          <Screen
            key={name}
            name={name}
            component={component as ScreenComponent<ParamListBase>}
            options={options as StackScreenOptions<ParamListBase>}
          />
        ))}
      </Navigator.Navigator>
    );
  };
}

const { pageHeight } = StyleSheet.create({ pageHeight: { flex: 1 } });
