import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentProps } from 'react';

type ScreenProps = ComponentProps<ReturnType<typeof createStackNavigator>['Screen']>;

export type StackScreen = NonNullable<ScreenProps['component']>;
export type StackScreenOptions = ScreenProps['options'];

export interface StackRoute {
  name: string;
  component: StackScreen;
  options?: StackScreenOptions;
}

export interface StackSpec {
  /** The route the stack opens on when nothing else is asked for. */
  first: string;
  screenOptions: StackNavigationOptions;
  /** In their order of registration. */
  routes: readonly StackRoute[];
}

export const hasRoute = ({ routes }: Pick<StackSpec, 'routes'>, name: string): boolean =>
  routes.some((route) => route.name === name);

/**
 * Whether a navigation to `stack` with the child `screen` reaches a registered screen. A child
 * name that a stack lacks would otherwise open the stack's first route in its place.
 */
export function registeredRoutes(stacks: Record<string, Pick<StackSpec, 'routes'>>) {
  return (stack: string, screen: string): boolean => {
    const spec = Object.prototype.hasOwnProperty.call(stacks, stack) ? stacks[stack] : undefined;
    return spec !== undefined && hasRoute(spec, screen);
  };
}

/** A stack navigator of the given routes. */
export function createStack({ first, screenOptions, routes }: StackSpec) {
  const Navigator = createStackNavigator();
  const initialRouteName = hasRoute({ routes }, first) ? first : undefined;
  return function StackNavigation() {
    return (
      <Navigator.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {routes.map(({ name, component, options }) => (
          <Navigator.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Navigator.Navigator>
    );
  };
}
