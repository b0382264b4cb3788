import { cancelScheduled, listScheduled, scheduleWeekly } from '../../platform/notifications';
import { AppConfig } from '../settings';
import { readRecordState, writeRecord } from '../storage';
import { getDaysToPost, type DaysRecord } from './days';
import { firstFireTimes, reminderId } from './schedule';
import { getHourMinute } from './time';

export const reminderTitle = 'Velmora';
export const reminderBody = "It's time for your yoga practice!";

// Callers do not wait for these operations, so each waits for the one called before it: a
// cancel-then-create pair leaves exactly the new reminders, and stored writes land in call order.
let tail: Promise<unknown> = Promise.resolve();

function inCallOrder(task: () => Promise<void>): Promise<void> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

const ignore = () => undefined;

function schedule(fire: Date): Promise<void> {
  return scheduleWeekly({
    identifier: reminderId(fire),
    title: reminderTitle,
    body: reminderBody,
    channelId: AppConfig.isAndroidOS ? AppConfig.notificationChannelId : undefined,
    firstFire: fire,
  }).catch(ignore);
}

/** Schedules one reminder that first shows at `fire` and then every week. */
export function setLocalNotification(fire: Date): void {
  void inCallOrder(() => schedule(fire));
}

/**
 * Stores the settings as active (when `changeAS`) and schedules one weekly reminder per chosen
 * weekday at the time of day of `time`. The promise settles once all are scheduled.
 */
export function createLocalNotification(
  time: Date,
  days: Partial<DaysRecord> | null | undefined,
  frequency: number,
  changeAS = true,
): Promise<void> {
  const { hour, minute } = getHourMinute(time);
  const chosen = getDaysToPost(days);
  const fires = firstFireTimes(new Date(), hour, minute, chosen);
  return inCallOrder(async () => {
    if (changeAS) {
      await writeRecord('calendarSettings', {
        hour,
        minute,
        days: chosen,
        frequency,
        status: 'active',
      }).catch(ignore);
    }
    for (const fire of fires) await schedule(fire);
  });
}

/** Rewrites the stored settings as inactive; nothing stored counts as an empty record. */
async function markStoredInactive(): Promise<void> {
  const stored = await readRecordState('calendarSettings');
  // A stored text that cannot be read as settings is left as it is.
  if (stored.state === 'unreadable') return;
  const settings = stored.state === 'present' ? stored.value : null;
  await writeRecord('calendarSettings', { ...settings, status: 'inactive' }).catch(ignore);
}

/**
 * Marks the stored settings inactive (when `changeAS`) and cancels every scheduled
 * notification of the app. The promise settles once every cancellation has been issued.
 */
export function deleteLocalReminders(changeAS = true): Promise<void> {
  return inCallOrder(async () => {
    if (changeAS) await markStoredInactive();
    const scheduled = await listScheduled().catch(() => []);
    await Promise.all(scheduled.map(({ identifier }) => cancelScheduled(identifier).catch(ignore)));
  });
}
