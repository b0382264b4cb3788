import * as Notifications from 'expo-notifications';

import type {
  ChannelSpec,
  LocalNotification,
  ScheduledNotification,
  WeeklyNotification,
} from './types';

export type {
  ChannelSpec,
  LocalNotification,
  ScheduledNotification,
  WeeklyNotification,
} from './types';

export async function createChannel(channel: ChannelSpec): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.MAX,
  });
}

/** Shows a notification at once. */
export async function presentNow(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      sound: notification.sound,
    },
    trigger: notification.channelId ? { channelId: notification.channelId } : null,
  });
}

// A first showing that lies this close behind the trigger's own next match is reached by waiting.
const MAX_WAIT_MS = 60 * 1000;

/** The weekly trigger's own next match after `now`: that weekday at hour:minute:00. */
export function nextWeeklyMatch(now: Date, weekday: number, hour: number, minute: number): Date {
  const match = new Date(now);
  match.setHours(hour, minute, 0, 0);
  match.setDate(match.getDate() + ((weekday - now.getDay() + 7) % 7));
  if (match.getTime() < now.getTime()) match.setDate(match.getDate() + 7);
  return match;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Schedules a weekly notification whose first showing is `firstFire`. The platform's weekly
 * trigger always takes the next matching moment, so when the caller wants the match after
 * that one (a moment only seconds away), scheduling waits until that moment has passed.
 * A first showing already past gives the next match.
 */
export async function scheduleWeekly(notification: WeeklyNotification): Promise<void> {
  const { firstFire } = notification;
  const weekday = firstFire.getDay();
  const hour = firstFire.getHours();
  const minute = firstFire.getMinutes();
  const now = new Date();
  const earlier = nextWeeklyMatch(now, weekday, hour, minute);
  if (earlier.getTime() < firstFire.getTime()) {
    const delay = earlier.getTime() - now.getTime() + 1000;
    if (delay > MAX_WAIT_MS) {
      throw new Error(`A weekly notification cannot first show at ${firstFire.toString()}`);
    }
    await wait(delay);
  }
  await Notifications.scheduleNotificationAsync({
    identifier: notification.identifier,
    content: { title: notification.title, body: notification.body },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      channelId: notification.channelId,
      // The platform counts weekdays from 1 (Sunday).
      weekday: weekday + 1,
      hour,
      minute,
    },
  });
}

export async function listScheduled(): Promise<ScheduledNotification[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({ identifier: request.identifier }));
}

export function cancelScheduled(identifier: string): Promise<void> {
  return Notifications.cancelScheduledNotificationAsync(identifier);
}
