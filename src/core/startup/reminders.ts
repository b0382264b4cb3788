import type { ZodTypeAny } from 'zod';
import type { CalendarSettings, ServerReminder } from '../api';
import { createLocalNotification, deleteLocalReminders, getDays } from '../reminders';
import { storedCalendarSettingsSchema, writeRecord, type StoredCalendarSettings } from '../storage';
import type { Settled } from './settle';

const NO_REMINDERS = 'No reminders found';

/** Reminder settings as either copy holds them. */
export type ReminderSettings = StoredCalendarSettings;

const storedFieldSchemas: Record<string, ZodTypeAny | undefined> =
  storedCalendarSettingsSchema.shape;

/**
 * The server's settings out of a `getReminder` answer, or null when the server keeps none. A
 * field of a shape the stored copy cannot hold (days that are not a list of texts, say) is left
 * out, so that the settings neither break the comparison nor make the stored copy unreadable.
 */
export function serverSettingsOf(
  answer: ServerReminder | null | undefined,
): ReminderSettings | null {
  if (!answer || !answer.description || answer.description === NO_REMINDERS) return null;
  const { __typename: _type, ...fields } = answer;
  const settings: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (storedFieldSchemas[key]?.safeParse(value).success ?? true) settings[key] = value;
  }
  return settings as ReminderSettings;
}

/**
 * Whether the server's settings differ from the stored copy: status, hour or minute differ
 * (exactly: 7 and "7" differ), or the server's day list has another length or a day the
 * stored list lacks. The same days in another order are equal.
 */
export function differentData(server: ReminderSettings, stored: ReminderSettings): boolean {
  if (
    server.status !== stored.status ||
    server.hour !== stored.hour ||
    server.minute !== stored.minute
  )
    return true;
  if (!server.days) return false;
  if (server.days.length !== stored.days?.length) return true;
  return server.days.some((day) => !stored.days?.includes(day));
}

function timeOfDay(hour: unknown, minute: unknown): Date {
  const time = new Date();
  time.setHours(Number(hour), Number(minute), 0, 0);
  return time;
}

/**
 * Reconciles the server's reminder settings with the stored copy and gives the settings the
 * client state should hold (or null). Differing active settings are rescheduled on the device.
 */
export async function applyReminderStep(
  storedRead: Promise<StoredCalendarSettings | null>,
  serverRead: Promise<Settled<{ data?: { getReminder?: ServerReminder | null } | null }>> | null,
): Promise<ReminderSettings | null> {
  const stored = await storedRead;
  const answer = serverRead ? await serverRead : null;
  const server = answer?.ok ? serverSettingsOf(answer.value.data?.getReminder) : null;
  if (!server) return stored;
  if (stored && !differentData(server, stored)) return server;
  await writeRecord('calendarSettings', server);
  if (!stored) return server;
  if (server.status === 'active') {
    await deleteLocalReminders(false);
    await createLocalNotification(
      timeOfDay(server.hour, server.minute),
      getDays(server.days),
      Number(server.frequency ?? 0),
      false,
    );
  } else {
    await deleteLocalReminders(true);
  }
  return server;
}

/** The client-state record of settings that carry a day list, else null. */
export function calendarRecordOf(settings: ReminderSettings | null): CalendarSettings | null {
  if (!settings?.days) return null;
  return {
    __typename: 'calendarSettings',
    hour: settings.hour ?? 0,
    minute: settings.minute ?? 0,
    status: settings.status ?? 'inactive',
    frequency: settings.frequency ?? 0,
    days: { ...getDays(settings.days), __typename: 'days' },
  };
}
