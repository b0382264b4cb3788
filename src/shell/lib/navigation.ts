import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ResettableNavigation } from '../../core/session';
import type { AppNavigation } from '../navigation/routes';

/** Sign-out's reset, dispatched on the navigator that owns `navigation` or the nearest one that has the route. */
export function resettable(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): ResettableNavigation {
  return { reset: (state) => navigation.dispatch(CommonActions.reset(state)) };
}

/** Whether a stack shows only its first route (every route table lists that one first). */
const atItsStart = (state: {
  routes: readonly { name: string }[];
  routeNames: readonly string[];
}) => state.routes.length === 1 && state.routes[0].name === state.routeNames[0];

/**
 * Home, as the home tab's own first screen: the home stack goes back to its Home, never a second
 * one pushed on it. When the caller is in another tab's stack, that stack goes back to its first
 * screen, so that its tab opens there next time (a page opened from home may be the only route
 * there: the stack then starts over on a new first screen). The drawer's settings stack is kept
 * as it is.
 */
export function goHome(
  navigation: Pick<AppNavigation, 'navigate' | 'getState' | 'getParent' | 'reset'>,
): void {
  const own = navigation.getState();
  const inTab = navigation.getParent()?.getState()?.type === 'tab';
  if (inTab && own && !own.routeNames.includes('Home') && !atItsStart(own)) {
    // Its own first screen is kept as it is (a top-tab page keeps its pages and their state).
    const first = own.routes[0];
    if (first?.name === own.routeNames[0]) navigation.reset({ ...own, index: 0, routes: [first] });
    else navigation.reset({ index: 0, routes: [{ name: own.routeNames[0] }] });
  }
  const home = { screen: 'Home', pop: true } as const;
  if (inTab) navigation.navigate('HomeStack', home);
  else navigation.navigate('Dashboard', { screen: 'HomeStack', params: home });
}
