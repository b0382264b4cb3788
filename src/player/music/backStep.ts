import { goHome } from '../../shell/lib/navigation';
import type {
  AppNavigation,
  AppRouteName,
  MusicSettingsParams,
  PlayerTab,
  SingleClassParams,
} from '../../shell/navigation/routes';

export type BackTarget =
  | { kind: 'player'; tab: PlayerTab; params: SingleClassParams }
  | { kind: 'route'; name: AppRouteName }
  | { kind: 'home' };

/** Where the back step of the music settings leads, by the screen's params as they stand. */
export function backTarget(params: MusicSettingsParams | undefined): BackTarget {
  const screenName = params?.screenName;
  if (screenName === 'SingleClass') {
    if (params?.classId === undefined) return { kind: 'home' };
    return {
      kind: 'player',
      // A player opens the screen with its tab; the home tab is the one every member has.
      tab: params.playerTab ?? 'HomeStack',
      params: {
        classId: params.classId,
        title: params.title ?? null,
        videoCurrentTime: params.videoCurrentTime,
      },
    };
  }
  if (screenName && screenName !== 'Home') return { kind: 'route', name: screenName };
  return { kind: 'home' };
}

type BackNavigation = Pick<
  AppNavigation,
  'navigate' | 'setParams' | 'getState' | 'getParent' | 'reset'
>;

/**
 * Goes back there: to the route already open, with the params handed back merged into its own
 * (a player keeps its collection), or opened when it is no longer there. The screen is the first
 * of its stack, so nothing of it is popped. The way back is used once: `screenName` is cleared.
 */
export function goBackTo(navigation: BackNavigation, target: BackTarget): void {
  // Names come from the params at run time, which navigate's overloads cannot follow.
  const navigate = navigation.navigate as (name: string, params?: object, options?: object) => void;
  if (target.kind === 'home') goHome(navigation);
  else if (target.kind === 'player')
    navigate(target.tab, { screen: 'SingleClass', params: target.params, pop: true, merge: true });
  else navigate(target.name, undefined, { pop: true });
  navigation.setParams({ screenName: null });
}
