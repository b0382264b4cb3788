import { ApolloError, gql, type TypedDocumentNode } from '@apollo/client';
import {
  getAuthTokenQuery,
  refreshTokenMutation,
  writeData,
  type AppClient,
  type ClientAuth,
  type TokenAnswer,
} from '../api';
import { Events, publish } from '../bus';
import { mergeStoredTokens, type AuthRecord } from '../storage';
import { showRequestFailure } from './alerts';
import { sessionState } from './sessionState';
import type { RefreshResult } from './types';
import { showAlert } from '../../platform/alert';

export const SESSION_EXPIRED_TITLE = 'Login session expired. Must login again.';

/** Whether an expiry in seconds since the epoch lies strictly before `now`; null counts as the epoch. */
export const isExpired = (expirySeconds: number | null | undefined, now = Date.now()): boolean =>
  (expirySeconds ?? 0) * 1000 < now;

const clientAuthQuery: TypedDocumentNode<{ auth: ClientAuth | null }> = gql`
  query {
    auth @client {
      token
      userId
      email
      nicename
      displayName
      firstName
      lastName
      tokenExpiration
      refreshToken
      refreshTokenExpiration
    }
  }
`;

/** The client-state session record, or null when there is none (signed out: the cache was reset). */
export function readClientAuth(client: Pick<AppClient, 'cache'>): ClientAuth | null {
  // Partial: the refresh fields are absent until a session has been restored.
  const data = client.cache.readQuery({ query: clientAuthQuery, returnPartialData: true });
  return data?.auth ?? null;
}

/** The session fields of a token answer, as the session record holds them. */
export function authRecordOf(answer: TokenAnswer): AuthRecord {
  return {
    token: answer.token,
    userId: answer.userId,
    email: answer.email,
    nicename: answer.nicename,
    displayName: answer.displayName,
    firstName: answer.firstName,
    lastName: answer.lastName,
    tokenExpiration: answer.tokenExpiration,
    refreshToken: answer.refreshToken,
    refreshTokenExpiration: answer.refreshTokenExpiration,
  };
}

/** Raised for the callers of a refresh whose session was signed out before it answered. */
export class SessionEndedError extends Error {
  override readonly name = 'SessionEndedError';
  constructor() {
    super('The session ended before the token refresh answered');
  }
}

async function runRefresh(
  client: AppClient,
  refreshToken: string,
  generation: number,
): Promise<RefreshResult> {
  const state = sessionState(client);
  const ended = () => state.generation !== generation;
  let answer: TokenAnswer;
  try {
    const result = await client.mutate({
      mutation: refreshTokenMutation,
      context: { headers: { authorization: `Bearer ${refreshToken}` } },
      errorPolicy: 'all',
      fetchPolicy: 'no-cache',
    });
    if (!result.data?.refreshToken) throw new ApolloError({ graphQLErrors: result.errors ?? [] });
    answer = result.data.refreshToken;
  } catch (error) {
    if (ended()) throw new SessionEndedError();
    showRequestFailure(error);
    publish(Events.LogoutTrigger);
    throw error;
  }
  if (ended()) throw new SessionEndedError();
  const record = authRecordOf(answer);
  writeData(client, { data: { auth: { __typename: 'auth', ...record } } });
  void mergeStoredTokens({
    token: record.token,
    tokenExpiration: record.tokenExpiration,
    refreshToken: record.refreshToken,
    refreshTokenExpiration: record.refreshTokenExpiration,
  }).catch(() => undefined);
  return { newToken: record.token, tokenExpiration: record.tokenExpiration };
}

/**
 * Asks the server for new tokens. Callers that ask while a refresh is in flight share it: one
 * request, one outcome, and on failure one `LogoutTrigger` for all of them. Without a refresh
 * token it fails at once, with no error value and nothing sent.
 */
export function callRefreshToken(
  client: AppClient,
  previousRefreshToken: string | null | undefined,
): Promise<RefreshResult> {
  // A failure "without an error value" is part of the contract with the callers.
  if (!previousRefreshToken) return Promise.reject(undefined);
  const state = sessionState(client);
  if (state.refresh) return state.refresh;
  const refresh = runRefresh(client, previousRefreshToken, state.generation);
  state.refresh = refresh;
  const release = () => {
    if (state.refresh === refresh) state.refresh = null;
  };
  refresh.then(release, release);
  return refresh;
}

/**
 * A valid access token: the stored one while it has not expired, else a refreshed one. With
 * both tokens expired it alerts and publishes `LogoutTrigger` once per session and fails
 * without an error value.
 */
export async function getAuthToken(client: AppClient): Promise<string> {
  // Partial: the refresh fields are absent until a session has been restored.
  const auth =
    client.cache.readQuery({ query: getAuthTokenQuery, returnPartialData: true })?.auth ?? null;
  if (!auth) throw new Error('No session record');
  if (!isExpired(auth.tokenExpiration)) return auth.token ?? '';
  if (auth.refreshTokenExpiration != null && isExpired(auth.refreshTokenExpiration)) {
    const state = sessionState(client);
    if (state.expiryNoticeGeneration !== state.generation) {
      state.expiryNoticeGeneration = state.generation;
      showAlert(SESSION_EXPIRED_TITLE);
      publish(Events.LogoutTrigger);
    }
    throw undefined;
  }
  const { newToken } = await callRefreshToken(client, auth.refreshToken);
  return newToken;
}
