import { debugLog } from '../../core/debugLog';
import { instagramRecordKey, readRecord } from '../../core/storage';

/** Shared by every home screen of the run. */
export const promptFlags = {
  /** The rate check runs once per run, at the first on-line report of the first home screen. */
  rateYourAppModalWasShown: false,
  /** The follow-us prompt was put up by the home screen now mounted. */
  instagramModalWasShown: false,
};

/** Whether the rate prompt is due; the check itself happens at most once per run. */
export async function rateYourAppDue(): Promise<boolean> {
  if (promptFlags.rateYourAppModalWasShown) return false;
  promptFlags.rateYourAppModalWasShown = true;
  const record = await readRecord('rateYourApp');
  if (!record) {
    debugLog('Unhandles promise rejection: fetchRateYourApp');
    return false;
  }
  return record.showRating === true && record.isRated !== true;
}

/** Whether the member's follow-us prompt is due; once it is put up, not again on this home screen. */
export async function followUsDue(userId: number | string | null): Promise<boolean> {
  if (promptFlags.instagramModalWasShown || userId === null) return false;
  const record = await readRecord(instagramRecordKey(userId));
  if (!record || promptFlags.instagramModalWasShown) return false;
  if (record.showInstagram === true && record.instagramFlag !== true) {
    promptFlags.instagramModalWasShown = true;
    return true;
  }
  return false;
}
