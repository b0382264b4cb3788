import { ApolloClient, ApolloLink, type DefaultOptions } from '@apollo/client';
import { RestLink } from 'apollo-link-rest';
import { aliasLink } from './aliases';
import type { AppClient } from '../api';
import { AppConfig } from '../settings';
import { createCache, writeClientStateDefaults } from './cache';
import { buildEndpoints, defaultEndpoint } from './endpoints';
import { failOn404, type Fetch } from './fetch';
import { createAuthLink, createErrorLink, type ClientSession } from './links';
import { pathValueLink } from './pathValues';
import { decodeAnswer } from './serverTexts';

export interface ClientOptions {
  /** The API base, `…/wp-json`; the build's by default. */
  apiURL?: string;
  /** The HTTP transport; the platform's `fetch` by default. */
  fetch?: Fetch;
  /** The member's session, for the bearer token and the session-ending answers. */
  session: ClientSession;
}

export const defaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
  // Named here: without it a one-shot query takes the watched queries' policy and always
  // goes to the network.
  query: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
};

/**
 * A backend client: a cache holding the client-state defaults, and the chain error hook →
 * id check → bearer token → aliases → REST transport, which decodes the shown texts in every
 * answer. Client-state documents are answered by the cache and never enter the chain.
 */
export function createClient({
  apiURL = AppConfig.apiURL,
  fetch: transport,
  session,
}: ClientOptions): AppClient {
  const cache = createCache();
  writeClientStateDefaults(cache);
  // Looked up per request, so a replaced global fetch is the one used.
  const send: Fetch = transport ?? ((input, init) => fetch(input, init));
  const restLink = new RestLink({
    uri: defaultEndpoint(apiURL),
    endpoints: buildEndpoints(apiURL),
    headers: { 'Content-Type': 'application/json' },
    customFetch: failOn404(send),
    responseTransformer: decodeAnswer,
  });
  // The bearer-token step needs the client it belongs to, for its session record.
  let client: AppClient | undefined;
  const getClient = (): AppClient => client as AppClient;
  const link = ApolloLink.from([
    createErrorLink(getClient, session),
    pathValueLink,
    createAuthLink(getClient, session),
    aliasLink,
    restLink,
  ]);
  client = new ApolloClient({ cache, link, defaultOptions });
  return client;
}
