import type { AppClient } from '../../core/api';
import { logout, type ResettableNavigation } from '../../core/session';
import { readStoredAuth } from '../../core/storage';
import { startRouteFor } from './routing';

export interface StartNavigation extends ResettableNavigation {
  replace(name: 'Auth' | 'App'): void;
}

/**
 * The loading screen's two answers: the routing decision once the start-up load has ended, and
 * the sign-out on `LogoutTrigger`. After either has moved the app on, the other does nothing.
 */
export function createStartRouter(client: AppClient, navigation: StartNavigation) {
  let done = false;

  const eventLogout = () => {
    done = true;
    logout(client, navigation);
  };

  const initalDataLoaded = async () => {
    if (done) return;
    const stored = await readStoredAuth();
    if (done) return;
    const route = startRouteFor(stored, Date.now());
    if (route === 'SessionEnd') {
      eventLogout();
      return;
    }
    done = true;
    navigation.replace(route);
  };

  return { eventLogout, initalDataLoaded };
}
