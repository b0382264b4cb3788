export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

export interface PushService {
  /** The device's push token; rejects when none can be had. */
  getToken(): Promise<string>;
  hasPermission(): Promise<boolean>;
  /** Asks the member; rejects when permission is refused. */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}
