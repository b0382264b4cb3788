import { ApolloLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import type { AppClient } from '../api';
import { Events, publish } from '../bus';
import { debugLog } from '../debugLog';
import { readNetworkFailure } from './failure';
import { queriesWithToken } from './queriesWithToken';
import { showAlert } from '../../platform/alert';

// Set by the bearer-token step: the session a request was sent in.
const SENT_IN_SESSION = 'sentInSession';
const DEFER_FAILURE = 'deferFailure';

/** The error hook's reaction to one failed request, kept for later. */
export type FailureReaction = () => void;

/**
 * The context of a read sent ahead for a screen. Its failure does not meet the error hook on
 * arrival: the hook's reaction goes to `defer`, for the screen to run when it takes the read, as
 * though it had sent the read itself.
 */
export const prefetchContext = (
  defer: (react: FailureReaction) => void,
): Readonly<Record<string, unknown>> => ({ [DEFER_FAILURE]: defer });

/** What the link chain asks of the member's session, which is built on top of the client. */
export interface ClientSession {
  /** A valid access token; fails when there is none to be had. */
  accessToken(client: AppClient): Promise<string>;
  /** The session count: it changes at every sign-out. */
  generation(client: AppClient): number;
}

/**
 * Reacts to session-ending answers; the error still reaches the caller unchanged. Requests sent
 * together (the start-up reads) can all meet a revoked token: once the first answer has ended
 * the session, the others' answers belong to a session already signed out and end nothing.
 */
export function createErrorLink(getClient: () => AppClient, session: ClientSession): ApolloLink {
  const react = (networkError: unknown, sentIn: unknown) => {
    const failure = readNetworkFailure(networkError);
    const answer = failure.kind === 'server' ? failure : null;
    const status = answer?.status;
    const sessionOver = typeof sentIn === 'number' && sentIn !== session.generation(getClient());
    if ((status === 401 || status === 403) && sessionOver) return;
    if (status === 401) {
      debugLog('Error 401: Your credentials expired, please login again');
      publish(Events.LogoutTrigger);
      showAlert('', 'Session expired. Please login again.');
    } else if (status === 403 && answer?.body?.code === 'jwt_auth_invalid_token') {
      debugLog('Error 403: Invalid token. Please, login again');
      showAlert('', 'Session expired. Please login.');
      publish(Events.LogoutTrigger);
    } else if (status === 404) {
      debugLog('Error 404');
    }
  };
  return onError(({ networkError, operation }) => {
    const context = operation.getContext();
    const reaction = () => react(networkError, context[SENT_IN_SESSION]);
    const defer: unknown = context[DEFER_FAILURE];
    if (typeof defer === 'function') (defer as (react: FailureReaction) => void)(reaction);
    else reaction();
  });
}

type HeaderRecord = Record<string, string>;

function headerRecord(headers: unknown): HeaderRecord {
  if (!headers || typeof headers !== 'object') return {};
  if (typeof (headers as Headers).forEach === 'function' && !(headers instanceof Array)) {
    const record: HeaderRecord = {};
    (headers as Headers).forEach((value, key) => {
      record[key] = value;
    });
    return record;
  }
  return { ...(headers as HeaderRecord) };
}

const hasHeader = (headers: HeaderRecord, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

function withoutHeader(headers: HeaderRecord, name: string): HeaderRecord {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== name));
}

/**
 * Sets "Authorization" (the member's access token for the listed operations, else the empty
 * text) and "Accept-Language". An authorization header of the request's own is its only one.
 */
export function createAuthLink(getClient: () => AppClient, session: ClientSession): ApolloLink {
  return setContext(async (operation, previous) => {
    const own = headerRecord(previous.headers);
    const name = operation.operationName ?? '';
    const token = queriesWithToken.includes(name) ? await session.accessToken(getClient()) : null;
    const headers: HeaderRecord = {
      ...withoutHeader(own, 'accept-language'),
      'Accept-Language': 'en',
    };
    if (!hasHeader(own, 'authorization')) headers.Authorization = token ? `Bearer ${token}` : '';
    return { headers, [SENT_IN_SESSION]: session.generation(getClient()) };
  });
}
