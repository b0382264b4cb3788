import { addDays } from 'date-fns/addDays';
import { getUserById, type AppClient } from '../api';
import { Events, publish } from '../bus';
import { debugLog } from '../debugLog';
import { instagramRecordKey, readRecord, writeRecord, type InstagramRecord } from '../storage';
import { settle, valueOf, type Settled } from './settle';

export const SHOW_AGAIN_DAYS = 14;

type UserRead = Settled<Awaited<ReturnType<typeof readMember>>>;

export const readMember = (client: AppClient, id: number | string) =>
  client.query({ query: getUserById, variables: { id } });

/**
 * The follow-us record to store, or null to leave it: created when missing, renewed once its
 * show-again date has come, with the server's flag where the server gave one. A flag that is
 * not a boolean counts as none: stored, it would make the record unreadable, and the prompt
 * would be renewed and announced at every start.
 */
export function nextInstagramRecord(
  stored: InstagramRecord | null,
  serverFlag: unknown,
  now: Date,
): InstagramRecord | null {
  const flag = typeof serverFlag === 'boolean' ? serverFlag : null;
  const showAgainDate = addDays(now, SHOW_AGAIN_DAYS).toISOString();
  if (!stored) return { instagramFlag: flag ?? false, showInstagram: true, showAgainDate };
  if (Date.parse(stored.showAgainDate) > now.getTime()) return null;
  return { instagramFlag: flag ?? stored.instagramFlag, showInstagram: true, showAgainDate };
}

/** The follow-us step over reads already started; never fails. */
export async function applyInstagramFlag(
  id: number | string,
  storedRead: Promise<InstagramRecord | null>,
  userRead: Promise<UserRead>,
): Promise<void> {
  const stored = await storedRead;
  try {
    const answer = valueOf(await userRead);
    const next = nextInstagramRecord(stored, answer.data?.getUserById?.instagramFlag, new Date());
    if (!next) return;
    await writeRecord(instagramRecordKey(id), next);
    publish(Events.FetchInstagramFlag);
  } catch (error) {
    debugLog('Error:', error);
  }
}

/** The follow-us step for member `id`. */
export function loadInstagramFlag(client: AppClient, id: number | string): Promise<void> {
  return applyInstagramFlag(id, readRecord(instagramRecordKey(id)), settle(readMember(client, id)));
}
