import { showAlert } from '../../platform/alert';
import { byKind, readFailure, type ByKind, type Failure, type NetworkFailure } from './failure';

/** An alert's title and text. */
export interface AlertText {
  title: string;
  message: string;
}

const alert = (title: string, message: string): AlertText => ({ title, message });
const firstError = (failure: { errors: string[] }) => failure.errors[0] ?? '';
const loginFailed = (message: string) => `Login failed\n${message}\nCheck your connection`;

/** An HTTP answer, or its absence, in words: the text of the session's "Error" alert. */
export function requestErrorText(failure: NetworkFailure): string {
  if (failure.kind === 'server') {
    if (failure.status === 403 && failure.body) return failure.body.message ?? '';
    if (failure.status === 400) return '400: Bad request';
    if (failure.status === 404) return '404: Not found';
  }
  return loginFailed(failure.networkMessage);
}

/** The session's alerts, for a failed token refresh; a failure of no request shows none. */
export const sessionAlerts: ByKind<AlertText | null> = {
  noConnection: (failure) => alert('Error', requestErrorText(failure)),
  server: (failure) => alert('Error', requestErrorText(failure)),
  graphQL: (failure) => alert('Error', firstError(failure)),
  other: () => null,
};

/** Sign-in: the session's words untitled; a refusal without words shows nothing. */
export const signInAlerts: ByKind<AlertText | null> = {
  noConnection: (failure) => alert('', requestErrorText(failure)),
  server: (failure) =>
    failure.status === 403 && failure.body && !failure.body.message
      ? null
      : alert('', requestErrorText(failure)),
  graphQL: (failure) => alert('GraphQL error', firstError(failure)),
  other: (failure) => alert('', loginFailed(failure.message)),
};

const registerFailed = (message: string) => `Register failed\n ${message}`;

export const signUpAlerts: ByKind<AlertText> = {
  noConnection: (failure) => alert('', registerFailed(failure.networkMessage)),
  server: ({ body, networkMessage }) =>
    alert(
      '',
      body
        ? body.message
          ? body.message
          : 'Register failed\nNo error description'
        : registerFailed(networkMessage),
    ),
  graphQL: (failure) => alert('GraphQL error', firstError(failure)),
  other: (failure) => alert('', registerFailed(failure.message)),
};

const recoveryFailed = (message: string) => `LostPassword recovery failed\n ${message}`;

export const recoveryAlerts: ByKind<AlertText> = {
  noConnection: (failure) => alert('', recoveryFailed(failure.networkMessage)),
  server: ({ status, body, networkMessage }) => {
    if (status === 403) return alert('', 'Invalid email');
    if (status === 400) return alert('', body?.message ?? '');
    if (status === 404) return alert('', '404: Not found');
    return alert('', recoveryFailed(networkMessage));
  },
  graphQL: (failure) => alert('GraphQL error', firstError(failure)),
  other: (failure) => alert('', recoveryFailed(failure.message)),
};

const passwordChangeFailed = (message: string) =>
  alert('Failed updatePasswordMutation query', message);
const passwordNeedsConnection = alert(
  'Internet is needed to update your password',
  'Reconnect and try again',
);

/** Account settings' password change: the server's own words when it answered at all. */
export const passwordChangeAlerts: ByKind<AlertText> = {
  noConnection: () => passwordNeedsConnection,
  server: ({ body, networkMessage }) => passwordChangeFailed(body?.message || networkMessage),
  graphQL: (failure) => passwordChangeFailed(firstError(failure)),
  other: () => passwordNeedsConnection,
};

/** What a screen's watched query shows (as an alert's title), and whether it signs out. */
export interface QueryAlert {
  title: string;
  signOut: boolean;
}

/** A screen's watched query: a refusal with a body signs out on 403, else the body's words. */
export const queryAlerts: ByKind<QueryAlert> = {
  noConnection: () => ({ title: 'Network error', signOut: false }),
  server: ({ status, body }) => {
    if (!body) return { title: 'Network error', signOut: false };
    const message = body.message ?? '';
    if (status === 403) return { title: `${message}. Please login again`, signOut: true };
    return { title: message, signOut: false };
  },
  graphQL: () => ({ title: 'GraphQL error', signOut: false }),
  other: () => ({ title: '', signOut: false }),
};

/** Shows the alert that `table` gives for the failure, if any. */
export function showFailure(failure: Failure, table: ByKind<AlertText | null>): void {
  const text = byKind(failure, table);
  if (text) showAlert(text.title, text.message);
}

/** Shows a failure in its own words under `title`, as most requests of the app report one. */
export function alertFailure(title: string, error: unknown): void {
  showAlert(title, readFailure(error).message);
}
