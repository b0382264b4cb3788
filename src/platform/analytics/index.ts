import { AppEventsLogger } from 'react-native-fbsdk-next';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

/** App events through the Facebook SDK. A build without the SDK configured records nothing. */
export const analytics: Analytics = {
  logEvent(name, params) {
    try {
      if (params) AppEventsLogger.logEvent(name, params);
      else AppEventsLogger.logEvent(name);
    } catch {
      // An event that cannot be recorded must never break the screen that logs it.
    }
  },
};
