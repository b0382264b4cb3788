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

// Browsers have no notification channels.
export async function createChannel(_channel: ChannelSpec): Promise<void> {}

/** Shows the notification through the browser when the member allowed it; otherwise nothing. */
export async function presentNow(notification: LocalNotification): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  new Notification(notification.title ?? '', { body: notification.body });
}

// A web page cannot show notifications while it is closed, so nothing is scheduled there.
export async function scheduleWeekly(_notification: WeeklyNotification): Promise<void> {}

export async function listScheduled(): Promise<ScheduledNotification[]> {
  return [];
}

export async function cancelScheduled(_identifier: string): Promise<void> {}
