import { useEffect, useEffectEvent, type Dispatch } from 'react';
import type { AppClient } from '../core/api';
import { errorMessage } from '../core/client/failure';
import { debugLog } from '../core/debugLog';
import { requestedClassId, type PlayerSession, type SessionAction } from './playerSession';
import { useClassRecord } from './useClassRecord';

/**
 * Reads the record of the class the session asks for (the one shown, or a tapped next class
 * until it has arrived) and hands the answer to the session: a tapped class takes over with its
 * record (`onSwitch` first), a failed fetch only leaves a debug line and drops the tap.
 */
export function useSessionRecord(
  client: AppClient,
  session: PlayerSession,
  dispatch: Dispatch<SessionAction>,
  { skip, onSwitch }: { skip: boolean; onSwitch(title: string): void },
): void {
  const requested = requestedClassId(session);
  const read = useClassRecord(client, requested, { skip });

  const arrived = useEffectEvent((arrival: NonNullable<typeof read.record>) => {
    const { pending } = session;
    if (pending && Number(pending.classId) === arrival.id) onSwitch(pending.title);
    dispatch({ type: 'recordArrived', classId: arrival.id, record: arrival });
  });
  useEffect(() => {
    if (read.record) arrived(read.record);
  }, [read.record]);

  const failed = useEffectEvent((error: unknown) => {
    debugLog('Failed query', errorMessage(error));
    if (requested !== null) dispatch({ type: 'fetchFailed', classId: requested });
  });
  useEffect(() => {
    if (read.error) failed(read.error);
  }, [read.error]);
}
