/*
 * Carries push messages over Firebase Messaging, boiling its permission statuses down to granted
 * or not and its messages down to title, body and data.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService } from './types';

/**
 * Provisional counts as granted: iOS then delivers quietly, without having asked.
 */
const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export const push: PushService = {
  getToken: () => getToken(getMessaging()),
  hasPermission: async () => granted(await hasPermission(getMessaging())),
  requestPermission: async () => {
    const status = await requestPermission(getMessaging());
    // A refusal arrives as a status, not a rejection, so it is turned into the rejection
    // PushService promises.
    if (!granted(status)) throw new Error('Push permission refused');
  },
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), async (remote) => {
      const message: PushMessage = {
        title: remote.notification?.title,
        body: remote.notification?.body,
        data: remote.data as Record<string, string> | undefined,
      };
      listener(message);
    }),
};
