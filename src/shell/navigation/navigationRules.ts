// Rules the navigators read from the navigation state: when the class player hides the tab bar
// and when it keeps the drawer from being swiped open.

export const PLAYER_ROUTE = 'SingleClass';

interface StateLike {
  routes?: readonly RouteLike[];
}

export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

function lastRoute(route: RouteLike): RouteLike | undefined {
  const routes = route.state?.routes;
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
  const tabs = dashboard.state?.routes ?? [];
  return !tabs.some((tab) => {
    const top = lastRoute(tab);
    return (
      top?.name === PLAYER_ROUTE &&
      (top.params as { focused?: unknown } | undefined)?.focused === true
    );
  });
}
