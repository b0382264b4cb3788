import type { PushService } from './types';

export type { PushMessage, PushService } from './types';

// The web build has no push channel: no token, no permission, no messages.
export const push: PushService = {
  getToken: () => Promise.reject(new Error('Push messages are not available on the web')),
  hasPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.reject(new Error('Push messages are not available on the web')),
  onForegroundMessage: () => () => undefined,
};
