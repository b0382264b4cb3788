import { goHome } from '../../shell/lib/navigation';
import type { AppNavigation } from '../../shell/navigation/routes';

/**
 * Back from a list opened in the Explore stack: to the top-tab page that opened it, or, opened
 * from the home screen, to the home screen with the Explore stack back on its top tabs.
 */
export function leaveList(
  navigation: Pick<AppNavigation, 'goBack' | 'navigate' | 'getState' | 'getParent' | 'reset'>,
  openedFromTab: boolean,
): void {
  if (openedFromTab) {
    navigation.goBack();
    return;
  }
  goHome(navigation);
}
