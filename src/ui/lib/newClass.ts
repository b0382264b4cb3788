import { differenceInDays } from 'date-fns/differenceInDays';
import { isExists } from 'date-fns/isExists';

/** A class stays new for this many days after its date. */
export const daysOfNew = 90;

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The local midnight that starts the day a "YYYY-MM-DD…" text names; anything after the day
 * (a time of day) is ignored. Null for an empty text or one that names no real day.
 */
export function classDay(date: string | null | undefined): Date | null {
  const match = date ? dayPattern.exec(date) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (!isExists(year, month, day)) return null;
  return new Date(year, month, day);
}

/** Whole local calendar days from the class's day to `now` is below `daysOfNew`; future days count as new. */
export function isNewClass(date: string | null | undefined, now: Date = new Date()): boolean {
  const day = classDay(date);
  if (!day) return false;
  return differenceInDays(now, day) < daysOfNew;
}
