import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

/** The web build sends no analytics events. */
export const analytics: Analytics = {
  logEvent() {},
};
