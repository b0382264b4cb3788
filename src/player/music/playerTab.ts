import type { PlayerTab } from '../../shell/navigation/routes';

const playerTabs: readonly string[] = [
  'HomeStack',
  'Explore',
  'Classes',
  'Practice',
] satisfies readonly PlayerTab[];

interface StateLike {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: { key?: string } }[];
}

/** A player's navigation: its stack's state, and the navigation of the tab holding the stack. */
export interface PlayerNavigation {
  getState(): { key?: string } | undefined;
  getParent(): { getState(): StateLike } | undefined;
}

function tabsOf(navigation: PlayerNavigation): StateLike | undefined {
  try {
    const parent = navigation.getParent()?.getState();
    return parent?.type === 'tab' ? parent : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the player's stack is a tab's, so the music settings can hand the class back. */
export const isInTab = (navigation: PlayerNavigation): boolean => tabsOf(navigation) !== undefined;

/**
 * The tab whose stack holds the player: the one with the player's stack, else the tab in front
 * (where a player that is pressed is). Null outside the tabs.
 */
export function playerTabOf(navigation: PlayerNavigation): PlayerTab | null {
  const tabs = tabsOf(navigation);
  if (!tabs) return null;
  const stackKey = navigation.getState()?.key;
  const tab =
    tabs.routes.find((route) => stackKey !== undefined && route.state?.key === stackKey) ??
    tabs.routes[tabs.index ?? 0];
  return tab && playerTabs.includes(tab.name) ? (tab.name as PlayerTab) : null;
}
