import { useApolloClient } from '@apollo/client';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppClient } from '../../core/api';
import type { ResettableNavigation } from '../../core/session';
import { openTarget, type AppNavigation, type RouteTarget } from '../navigation/routes';

/** The backend client from the provider, typed as the app builds it. */
export function useAppClient(): AppClient {
  return useApolloClient() as AppClient;
}

/** Sign-out's reset, dispatched on the navigator that owns `navigation` or the nearest one that has the route. */
export function resettable(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): ResettableNavigation {
  return { reset: (state) => navigation.dispatch(CommonActions.reset(state)) };
}

type Climbing = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** Whether the navigator of `navigation`, or one around it, has a screen for the route `name`. */
export function isRouteRegistered(navigation: Climbing, name: string): boolean {
  for (let current: Climbing | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/** Opens `target` when some navigator around the screen has it; a press on it does nothing else. */
export function openRegistered(
  navigation: Climbing & Pick<AppNavigation, 'navigate'>,
  target: RouteTarget,
): void {
  if (isRouteRegistered(navigation, target.name)) openTarget(navigation, target);
}
