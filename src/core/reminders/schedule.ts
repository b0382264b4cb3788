import { addDays } from 'date-fns/addDays';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { lightFormat } from 'date-fns/lightFormat';
import { set } from 'date-fns/set';

import { dayKeys, type DayKey } from './days';

/** Today's moment must lie at least this far ahead to be the first showing. */
export const bufferSeconds = 5;

/**
 * The first showing of each chosen weekday's reminder: the next hour:minute:00 on that weekday
 * lying at least `bufferSeconds` after `now`; today's first, then the following days in order.
 */
export function firstFireTimes(
  now: Date,
  hour: number,
  minute: number,
  days: readonly DayKey[],
): Date[] {
  const chosen = new Set(days);
  const todayAt = set(now, { hours: hour, minutes: minute, seconds: 0, milliseconds: 0 });
  const todayCounts = differenceInSeconds(todayAt, now) >= bufferSeconds;
  const fires: Date[] = [];
  for (let ahead = todayCounts ? 0 : 1; ahead <= (todayCounts ? 6 : 7); ahead += 1) {
    const date = addDays(todayAt, ahead);
    if (chosen.has(dayKeys[date.getDay()])) fires.push(date);
  }
  return fires;
}

/**
 * A reminder's identifier: its first showing as a local date-time text. (The locale-free
 * formatter: the full one bundles the English locale for these numbers-only fields.)
 */
export const reminderId = (fire: Date): string => lightFormat(fire, 'yyyy-MM-dd HH:mm:ss');
