// Rules the navigators read from the navigation state (when the class player hides the tab bar
// and when it keeps the drawer from being swiped open) and from the route tables (which routes a
// navigation from outside a stack can reach).
import type { AppRouteName } from './routes';
import type { RouteTable } from './stackFactory';

export const PLAYER_ROUTE = 'SingleClass' satisfies AppRouteName;

interface StateLike {
  routes?: readonly RouteLike[];
}

export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

/**
 * The state of the navigator nested in a route. A state given from outside (a deep link, an
 * initial state) is the route's `state`; one the nested navigator built itself is kept under the
 * library's own symbol, which its `getFocusedRouteNameFromRoute` reads the same way.
 */
function childState(route: RouteLike): StateLike | undefined {
  const key = Object.getOwnPropertySymbols(route).find(
    (symbol) => symbol.description === 'CHILD_STATE',
  );
  const kept = key ? (route as unknown as Record<symbol, StateLike | undefined>)[key] : undefined;
  return kept ?? route.state;
}

function lastRoute(route: RouteLike): RouteLike | undefined {
  const routes = childState(route)?.routes;
  return routes && routes.length > 0 ? routes[routes.length - 1] : undefined;
}

/** A tab shows the bar unless the class player is the top of its stack. */
export function isTabBarVisible(tab: RouteLike): boolean {
  return lastRoute(tab)?.name !== PLAYER_ROUTE;
}

/**
 * The drawer may be swiped open unless some tab's stack has the class player on top and the
 * player has marked itself focused.
 */
export function isDrawerSwipeEnabled(dashboard: RouteLike): boolean {
  const tabs = childState(dashboard)?.routes ?? [];
  return !tabs.some((tab) => {
    const top = lastRoute(tab);
    return (
      top?.name === PLAYER_ROUTE &&
      (top.params as { focused?: unknown } | undefined)?.focused === true
    );
  });
}

/** The child names, outermost first, that lead a navigation into a stack to one of its screens. */
export type RoutePath = readonly [string, ...string[]];

/**
 * How a navigation to `stack` with the child `screen` reaches that screen: a page of top tabs
 * through the stack's route that shows them, then the page; any other screen directly.
 */
export function routePaths(stacks: Record<string, Pick<RouteTable, 'routes'>>) {
  return (stack: string, screen: string): RoutePath => {
    const spec = Object.prototype.hasOwnProperty.call(stacks, stack) ? stacks[stack] : undefined;
    const tabs = spec?.routes.find((route) => route.pages?.includes(screen));
    return tabs ? [tabs.name, screen] : [screen];
  };
}

export interface NestedParams {
  screen: string;
  params: object;
}

/** The params of a navigation to a stack that open `path` there and hand `params` to its end. */
export function nestedParams(path: RoutePath, params: object): NestedParams {
  const [last, ...outer] = [...path].reverse();
  return outer.reduce<NestedParams>((inner, screen) => ({ screen, params: inner }), {
    screen: last,
    params,
  });
}
