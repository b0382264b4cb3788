/*
 * Converts chosen days between a key list and a full record of flags.
 */
import type { DaysRecord } from '../api';
import { dayKeys, type DayKey } from '../storage';

export { dayKeys, type DayKey, type DaysRecord };

/** The chosen days as the stored and sent list, Sunday first. */
export function getDaysToPost(days: Partial<DaysRecord> | null | undefined): DayKey[] {
  // Filtering dayKeys fixes the order and leaves out `__typename`; a missing or null flag counts
  // as not chosen.
  return dayKeys.filter((key) => days?.[key] === true);
}

/**
 * Unknown keys are dropped and duplicates collapse; null gives seven false flags.
 */
export function getDays(keys: readonly string[] | null | undefined): DaysRecord {
  const chosen = new Set(keys ?? []);
  return {
    sun: chosen.has('sun'),
    mon: chosen.has('mon'),
    tue: chosen.has('tue'),
    wed: chosen.has('wed'),
    thu: chosen.has('thu'),
    fri: chosen.has('fri'),
    sat: chosen.has('sat'),
  };
}

export type ReminderStatus = 'active' | 'inactive';

export const getStatus = (reminderActive: boolean): ReminderStatus =>
  reminderActive ? 'active' : 'inactive';
