import type { CalendarSettings, DaysRecord } from '../core/api';
import { dayKeys, type DayKey } from '../core/reminders';

/** How often the reminder fires, as stored and sent; the schedule itself follows the days. */
export const Frequency = { EVERYDAY: 0, EVERY_OTHER_DAY: 1, CUSTOM: 2 } as const;
export type FrequencyValue = (typeof Frequency)[keyof typeof Frequency];

export const frequencyOptions: readonly { value: FrequencyValue; label: string }[] = [
  { value: Frequency.EVERYDAY, label: 'Everyday' },
  { value: Frequency.EVERY_OTHER_DAY, label: 'Every Other Day' },
  { value: Frequency.CUSTOM, label: 'Custom' },
];

export type Days = Omit<DaysRecord, '__typename'>;

/** What the reminder settings screen edits. */
export interface ReminderForm {
  reminderActive: boolean;
  frequency: FrequencyValue;
  days: Days;
  /** The time the picker holds; only its hour and minute count. */
  chosenTime: Date;
  /** The time the reminder is set up for, shown under the bell. */
  savedTime: Date;
  /** A change of frequency, day or time waits for "Update reminder". */
  reminderUpdated: boolean;
}

const daysWhere = (chosen: (key: DayKey, position: number) => boolean): Days =>
  Object.fromEntries(dayKeys.map((key, position) => [key, chosen(key, position)])) as Days;

export const everyDay = (): Days => daysWhere(() => true);

/** Today and every second day after it, Sunday counted first: four days of the seven. */
export function everyOtherDay(today: Date): Days {
  const start = today.getDay();
  return daysWhere((_key, position) => ((position - start + 7) % 7) % 2 === 0);
}

const asFrequency = (value: unknown): FrequencyValue => {
  const number = Number(value);
  return number === Frequency.EVERY_OTHER_DAY || number === Frequency.CUSTOM
    ? number
    : Frequency.EVERYDAY;
};

/** The form as the screen is built: from the client-state settings when there are some. */
export function initialForm(now: Date, record: CalendarSettings | null | undefined): ReminderForm {
  if (!record) {
    return {
      reminderActive: false,
      frequency: Frequency.EVERYDAY,
      days: everyDay(),
      chosenTime: new Date(now),
      savedTime: new Date(now),
      reminderUpdated: false,
    };
  }
  // Today at the record's hour and minute; the seconds of now are kept.
  const time = new Date(now);
  time.setHours(Number(record.hour) || 0, Number(record.minute) || 0);
  return {
    reminderActive: record.status === 'active',
    frequency: asFrequency(record.frequency),
    days: record.days ? daysWhere((key) => record.days[key] === true) : everyDay(),
    chosenTime: time,
    savedTime: new Date(time),
    reminderUpdated: false,
  };
}

/**
 * The form after a frequency is picked. Picking the one selected changes nothing; "Everyday"
 * chooses every day, "Every Other Day" the pattern from `today`, "Custom" keeps the days.
 */
export function withFrequency(
  form: ReminderForm,
  frequency: FrequencyValue,
  today: Date,
): ReminderForm {
  if (frequency === form.frequency) return form;
  const days =
    frequency === Frequency.EVERYDAY
      ? everyDay()
      : frequency === Frequency.EVERY_OTHER_DAY
        ? everyOtherDay(today)
        : form.days;
  return { ...form, frequency, days, reminderUpdated: true };
}

/** A day pressed flips that day and makes the frequency "Custom". */
export function withDayPressed(form: ReminderForm, key: DayKey, today: Date): ReminderForm {
  const pressed = {
    ...form,
    days: { ...form.days, [key]: !form.days[key] },
    reminderUpdated: true,
  };
  return withFrequency(pressed, Frequency.CUSTOM, today);
}

export function withTime(form: ReminderForm, time: Date): ReminderForm {
  return { ...form, chosenTime: time, reminderUpdated: true };
}

/** The picker shows a time of its own once it differs from the saved one, to the millisecond. */
export const hasTimeChanged = ({ chosenTime, savedTime }: ReminderForm): boolean =>
  chosenTime.getTime() !== savedTime.getTime();
