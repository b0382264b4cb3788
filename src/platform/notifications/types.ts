export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** Android channel to show it on. */
  channelId?: string;
  /** iOS sound name ("default"). */
  sound?: string;
}

/** A notification that first shows at `firstFire` and then every 7 days at the same local time. */
export interface WeeklyNotification {
  identifier: string;
  title: string;
  body: string;
  /** Android channel to show it on. */
  channelId?: string;
  /** Local time of the first showing; its seconds must be 0. */
  firstFire: Date;
}

export interface ScheduledNotification {
  identifier: string;
}
