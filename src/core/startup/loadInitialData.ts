import NetInfo from '@react-native-community/netinfo';
import {
  getDropdowns,
  getFavorites,
  getReminder,
  writeData,
  type AppClient,
  type ClientStateData,
} from '../api';
import { Events, publish } from '../bus';
import { debugLog } from '../debugLog';
import {
  callRefreshToken,
  isExpired,
  readClientAuth,
  sessionGeneration,
  SESSION_EXPIRED_TITLE,
} from '../session';
import { instagramRecordKey, readRecord, readStoredAuth, type AuthRecord } from '../storage';
import { applyInstagramFlag, readMember } from './followUs';
import { prefetchHomeReads } from './homePrefetch';
import { loadLocalDropdowns, loadLocalFavorites } from './localRecords';
import { applyRateStep } from './rate';
import { applyReminderStep, calendarRecordOf } from './reminders';
import { settle, valueOf } from './settle';
import { showAlert } from '../../platform/alert';

type Callback = () => void;

let initialDataLoaded: Callback | null = null;

/** Fills the one completion slot of the start-up load; a later call replaces the callback. */
export function setInitialDataLoadedCallback(callback: Callback): void {
  initialDataLoaded = callback;
}

// A refresh that fails has shown its alerts and published `LogoutTrigger` itself.
class RefreshFailed extends Error {
  constructor(readonly reason: unknown) {
    super('Token refresh failed');
  }
}

/** The stored session with a valid access token, refreshed first when expired; null ends the session. */
async function validSession(client: AppClient, stored: AuthRecord): Promise<AuthRecord | null> {
  if (!isExpired(stored.tokenExpiration)) return stored;
  if (stored.refreshTokenExpiration != null && isExpired(stored.refreshTokenExpiration)) {
    showAlert(SESSION_EXPIRED_TITLE);
    publish(Events.LogoutTrigger);
    return null;
  }
  let refreshed;
  try {
    refreshed = await callRefreshToken(client, stored.refreshToken);
  } catch (error) {
    // Without a refresh token the refresh fails silently; the session cannot be restored.
    if (!stored.refreshToken) publish(Events.LogoutTrigger);
    throw new RefreshFailed(error);
  }
  const fresh = readClientAuth(client);
  return {
    ...stored,
    token: refreshed.newToken,
    tokenExpiration: refreshed.tokenExpiration,
    refreshToken: fresh?.refreshToken ?? stored.refreshToken,
    refreshTokenExpiration: fresh?.refreshTokenExpiration ?? stored.refreshTokenExpiration,
  };
}

const authData = (session: AuthRecord): ClientStateData => ({
  auth: { __typename: 'auth', ...session },
});

async function restoreAndLoad(client: AppClient): Promise<void> {
  const stored = await readStoredAuth();
  if (!stored) return;
  const session = await validSession(client, stored);
  if (!session) return;
  if (!(session.tokenExpiration * 1000 > Date.now())) {
    publish(Events.LogoutTrigger);
    return;
  }
  // First: the reads below carry the access token.
  writeData(client, { data: authData(session) });
  // A read answered 401 or 403 signs out while the load goes on; from then on the load writes
  // nothing into the client, which must stay signed out.
  const generation = sessionGeneration(client);
  const signedOut = () => sessionGeneration(client) !== generation;

  const connection = await NetInfo.fetch();
  const online = connection.type !== 'none';
  const memberId = session.userId;

  // Every read goes out now, together; their results are applied one after the other below.
  const userRead = settle(readMember(client, memberId));
  const storedInstagram = readRecord(instagramRecordKey(memberId));
  const storedMusic = readRecord('musicSettings');
  const storedRate = readRecord('rateYourApp');
  const storedCalendar = readRecord('calendarSettings');
  const dropdownsRead = online
    ? settle(client.query({ query: getDropdowns, fetchPolicy: 'network-only' }))
    : null;
  const favoritesRead = online
    ? settle(
        client.query({
          query: getFavorites,
          variables: { userid: Number(memberId) },
          fetchPolicy: 'network-only',
        }),
      )
    : null;
  const reminderRead = online
    ? settle(client.query({ query: getReminder, variables: { userid: memberId } }))
    : null;
  // The home screen, shown next, counts an "unknown" connection as off-line and reads nothing.
  if (online && connection.type !== 'unknown') prefetchHomeReads(client);

  await applyInstagramFlag(memberId, storedInstagram, userRead);

  const music = await storedMusic;
  const prepared: ClientStateData = {};
  if (music) {
    const { active, name, format, trackId } = music;
    prepared.musicSettings = { __typename: 'musicSettings', active, name, format, trackId };
  }

  await applyRateStep(storedRate);

  if (online && dropdownsRead && favoritesRead) {
    const dropdowns = valueOf(await dropdownsRead);
    if (signedOut()) return;
    loadLocalDropdowns(client, dropdowns);
    // Not waited for; a failure is ignored.
    void favoritesRead.then((read) => {
      if (read.ok && !signedOut()) loadLocalFavorites(client, read.value);
    });
    const calendarSettings = calendarRecordOf(
      await applyReminderStep(storedCalendar, reminderRead),
    );
    if (calendarSettings) prepared.calendarSettings = calendarSettings;
  }

  if (signedOut()) return;
  writeData(client, { data: { ...authData(session), ...prepared } });
}

/**
 * Restores a stored session into the client and loads what the signed-in screens read from
 * the client state, then calls the registered completion callback once. Never fails.
 */
export async function loadInitialData(client: AppClient): Promise<void> {
  try {
    await restoreAndLoad(client);
  } catch (error) {
    debugLog(
      'Unhandled error: LoadInitialData',
      error instanceof RefreshFailed ? error.reason : error,
    );
  }
  const callback = initialDataLoaded;
  initialDataLoaded = null;
  callback?.();
}
