import { addDays } from 'date-fns/addDays';
import { SHOW_AGAIN_DAYS } from '../../core/startup/followUs';
import { instagramRecordKey, writeRecord, type InstagramRecord } from '../../core/storage';

/** The follow-us record after an answer to the prompt: hidden until 14 days after it was drawn. */
export function answeredInstagramRecord(followed: boolean, drawnAt: Date): InstagramRecord {
  return {
    instagramFlag: followed,
    showInstagram: false,
    showAgainDate: addDays(drawnAt, SHOW_AGAIN_DAYS).toISOString(),
  };
}

/** Stores the answer for the member; nothing waits for the write and a failure is not reported. */
export function storeInstagramAnswer(
  userId: number | string | null | undefined,
  followed: boolean,
  drawnAt: Date,
): void {
  if (userId === null || userId === undefined || userId === '') return;
  writeRecord(instagramRecordKey(userId), answeredInstagramRecord(followed, drawnAt)).catch(
    () => undefined,
  );
}
