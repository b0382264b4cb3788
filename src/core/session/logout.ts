import { writeData, type AppClient } from '../api';
import { Chromecast } from '../cast';
import { clearStoredAuth } from '../storage';
import { endSession } from './sessionState';
import type { ResettableNavigation } from './types';

const ignore = () => undefined;

/**
 * Ends the session without waiting for any step: signed-out client record, casting ended,
 * stored session emptied, cache reset (defaults are not written again), then, with a
 * navigation, the single route `Auth`. Safe to call twice.
 */
export function logout(client: AppClient, navigation?: ResettableNavigation | null): void {
  writeData(client, {
    data: {
      auth: {
        __typename: 'auth',
        token: '',
        tokenExpiration: 0,
        userId: null,
        email: null,
        nicename: null,
        displayName: null,
        firstName: null,
        lastName: null,
      },
    },
  });
  endSession(client);
  Chromecast.endCasting();
  void clearStoredAuth().catch(ignore);
  // clearStore, unlike resetStore, does not refetch the screens' queries without a session.
  void client.clearStore().catch(ignore);
  navigation?.reset({ index: 0, routes: [{ name: 'Auth' }] });
}
