import type { ChannelSpec, LocalNotification } from './types';

export type { ChannelSpec, LocalNotification } from './types';

// Browsers have no notification channels.
export async function createChannel(_channel: ChannelSpec): Promise<void> {}

/** Shows the notification through the browser when the member allowed it; otherwise nothing. */
export async function presentNow(notification: LocalNotification): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  new Notification(notification.title ?? '', { body: notification.body });
}
