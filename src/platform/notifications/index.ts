import * as Notifications from 'expo-notifications';

import type { ChannelSpec, LocalNotification } from './types';

export type { ChannelSpec, LocalNotification } from './types';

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
