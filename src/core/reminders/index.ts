/*
 * Gathers the reminder functions and types for import from one place, with createLocalNotification
 * also as the default export.
 */
import { createLocalNotification } from './scheduler';

export { createLocalNotification, deleteLocalReminders, setLocalNotification } from './scheduler';
export { postReminderMutation } from './postReminder';
export { dayKeys, getDays, type DayKey, type DaysRecord } from './days';
export { getHourMinute, showTime, type HourMinute } from './time';

export default createLocalNotification;
