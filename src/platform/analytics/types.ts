/** Event parameters as the analytics service takes them. */
export type AnalyticsParams = Record<string, string | number>;

export interface Analytics {
  /** Records one named event; never fails towards the caller. */
  logEvent(name: string, params?: AnalyticsParams): void;
}
