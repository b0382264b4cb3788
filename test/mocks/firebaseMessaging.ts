// A controllable stand-in for the native push library.
type Listener = (message: unknown) => Promise<void> | void;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * The mocks below read these fields at call time, so a test can change them after the app has
 * loaded.
 */
export const pushControl = {
  permission: AuthorizationStatus.AUTHORIZED as number,
  requestAnswer: AuthorizationStatus.AUTHORIZED as number,
  token: 'device-push-token' as string | null,
  listeners: [] as Listener[],
  reset() {
    this.permission = AuthorizationStatus.AUTHORIZED;
    this.requestAnswer = AuthorizationStatus.AUTHORIZED;
    this.token = 'device-push-token';
    this.listeners = [];
  },
  async deliver(message: unknown) {
    // Settles once every listener has finished, and rejects if one of them fails.
    await Promise.all(this.listeners.map((listener) => listener(message)));
  },
};

const messaging = {};
export const getMessaging = jest.fn(() => messaging);
export const getToken = jest.fn(async () => {
  if (pushControl.token === null) throw new Error('no token');
  return pushControl.token;
});
export const hasPermission = jest.fn(async () => pushControl.permission);
/**
 * Answers without changing `permission`: with `permission` at 0 and `requestAnswer` at 1, the
 * request yields 1 but `hasPermission` still yields 0.
 */
export const requestPermission = jest.fn(async () => pushControl.requestAnswer);
export const onMessage = jest.fn((_m: unknown, listener: Listener) => {
  pushControl.listeners.push(listener);
  return () => {
    // Builds a new array instead of editing the old one, so a listener may unsubscribe during a
    // delivery without another being skipped.
    pushControl.listeners = pushControl.listeners.filter((l) => l !== listener);
  };
});
export default () => messaging;
