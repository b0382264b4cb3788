import { createChannel, presentNow, type LocalNotification } from '../platform/notifications';
import { push, type PushMessage } from '../platform/push';
import { AppConfig } from './settings';
import { debugLog } from './debugLog';

export const mainChannel = {
  id: AppConfig.notificationChannelId,
  name: 'Main channel',
  description: 'General usage',
};

/** Android shows a foreground message on the main channel; iOS plays the default sound. */
export function toLocalNotification(message: PushMessage, isAndroidOS: boolean): LocalNotification {
  const base = { title: message.title, body: message.body, data: message.data };
  return isAndroidOS
    ? { ...base, channelId: AppConfig.notificationChannelId }
    : { ...base, sound: 'default' };
}

export function listenPushNotifications(): void {
  push.onForegroundMessage((message) => {
    presentNow(toLocalNotification(message, AppConfig.isAndroidOS)).catch((error: unknown) => {
      debugLog(error);
    });
  });
}

export function requestPushNotificationsPermissions(): void {
  push.requestPermission().then(listenPushNotifications, () => {
    debugLog('permission rejected');
  });
}

export function checkPushNotificationsPermissions(): void {
  push.hasPermission().then(
    (allowed) => (allowed ? listenPushNotifications() : requestPushNotificationsPermissions()),
    () => requestPushNotificationsPermissions(),
  );
}

/** The push steps of the app's mount; nothing waits for them. */
export function setUpPushMessages(): void {
  // The token itself is a credential of the device: log only that one arrived.
  push.getToken().then(
    () => debugLog('Push token received'),
    () => undefined,
  );
  if (AppConfig.isAndroidOS) {
    createChannel(mainChannel).catch(() => undefined);
  }
  checkPushNotificationsPermissions();
}
