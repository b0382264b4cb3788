// Navigation pieces the screen tests share.
import {
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

/** A route the test does not render: it shows its name and params. */
export function Landing() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The route names from the root down to the focused screen, e.g. "Auth/SignIn". */
export function focusedPath(navigation: NavigationContainerRefWithCurrent<ParamListBase>): string {
  const names: string[] = [];
  let state = navigation.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names.join('/');
}
