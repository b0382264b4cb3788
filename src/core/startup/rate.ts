import { addDays } from 'date-fns/addDays';
import { debugLog } from '../debugLog';
import { writeRecord, type RateYourAppRecord } from '../storage';
import { Metrics } from '../constants';

/** The rate record to store, or null to leave it. */
export function nextRateRecord(
  stored: RateYourAppRecord | null,
  now: Date,
): RateYourAppRecord | null {
  if (!stored) {
    return {
      firstTimeOpenDate: now.toISOString(),
      isRated: false,
      showRating: false,
      showedOnce: false,
    };
  }
  if (stored.isRated === true) return null;
  const due = addDays(new Date(stored.firstTimeOpenDate), Metrics.rateCoolDownPeriod);
  return due.getTime() < now.getTime() ? { ...stored, showRating: true } : null;
}

/** The rate step over the stored record already read; never fails. */
export async function applyRateStep(storedRead: Promise<RateYourAppRecord | null>): Promise<void> {
  try {
    const next = nextRateRecord(await storedRead, new Date());
    if (next) await writeRecord('rateYourApp', next);
  } catch (error) {
    debugLog('Unhandled error: rateYourApp', error);
  }
}
