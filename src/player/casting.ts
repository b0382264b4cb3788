import { getCastState as castStateRecord, type AppClient } from '../core/api';
import { updateLocalCastState } from '../core/cast';
import { writeClientState } from '../core/api';
import { debugLog } from '../core/debugLog';
import type { ClassRecord } from './classRecord';
import { showSubtitle } from './classRecord';
import { errorMessage } from '../core/client/failure';

/** What a player does with a cast session's start or end. */
export type CastStateReaction =
  /** Cast the class on screen, then show the casting panel. */
  | 'cast'
  /** Show the casting panel only. */
  | 'enable'
  /** Back to the video, paused. */
  | 'disable';

/**
 * A session that starts reaches every mounted player: only the one in front that has its class
 * casts it; the others (and one still without its class) only note that a session is on.
 */
export function castStateReaction(
  state: boolean,
  player: { focused: boolean; hasRecord: boolean },
): CastStateReaction {
  if (!state) return 'disable';
  return player.focused && player.hasRecord ? 'cast' : 'enable';
}

/** The receiver's position moves only the player whose class is the one being cast. */
export const acceptsCastProgress = (
  classCastingId: number | string | null | undefined,
  record: Pick<ClassRecord, 'id'> | null,
): boolean => record !== null && Number(classCastingId) === record.id;

/** The arguments of the cast service's `startCast` for the class on screen. */
export function castArguments(
  record: ClassRecord,
  { isHD, duration, currentTime }: { isHD: boolean; duration: number; currentTime: number },
): [string, string, string, string, number, number, ClassRecord] {
  return [
    (isHD ? record.videoHD : record.video) ?? '',
    record.image ?? '',
    record.title,
    showSubtitle(record),
    duration,
    currentTime,
    record,
  ];
}

/** Notes in the client state that this class is being cast. */
export function writeCastingClass(client: AppClient, classId: number): void {
  writeClientState(client.cache, {
    castEnabled: { __typename: 'castEnabled', status: true, classId },
  });
}

/** What one tick of the poll found: the session is up or not, and which class plays on it. */
export interface PolledCast {
  castEnabled: boolean;
  classCastingId: number | string;
}

/**
 * One tick of the cast poll. Nothing is asked of the sender unless the client state says a cast
 * plays; a sender that lost its session turns the record off. Failures are only logged, and the
 * answer is then null, as it is when there is nothing to learn.
 */
export async function pollCast(
  client: AppClient,
  senderState: () => Promise<string>,
  currentClassCastingId: number | string,
): Promise<PolledCast | null> {
  let record: { status: boolean | null; classId: number | string | null } | null | undefined;
  try {
    record = client.readQuery({ query: castStateRecord })?.castEnabled;
  } catch (error) {
    debugLog('Failed cast state query', errorMessage(error));
    return null;
  }
  if (!record || record.status !== true) return null;
  let state: string;
  try {
    state = await senderState();
  } catch (error) {
    debugLog(error);
    return null;
  }
  const connected = state === 'Connected';
  if (!connected) updateLocalCastState(client, false);
  const classId = record.classId;
  return {
    castEnabled: connected,
    classCastingId: classId === null || classId === undefined ? currentClassCastingId : classId,
  };
}
