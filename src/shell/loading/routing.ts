import type { AuthRecord } from '../../core/storage';

/** Where the app goes once the start-up load has ended. */
export type StartRoute = 'Auth' | 'App' | 'SessionEnd';

/**
 * No stored session (or none that can be read) leads to the signed-out stack; a session whose
 * access token is still valid leads into the app. A stored session that the load left without a
 * valid token ends the session, so the member is never left on the loading screen.
 */
export function startRouteFor(stored: AuthRecord | null, now: number): StartRoute {
  if (!stored) return 'Auth';
  if (stored.token && stored.tokenExpiration * 1000 > now) return 'App';
  return 'SessionEnd';
}
