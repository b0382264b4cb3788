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
