import {
  gql,
  type ApolloCache,
  type ApolloClient,
  type DocumentNode,
  type TypedDocumentNode,
} from '@apollo/client';
import { Kind, type FieldNode, type SelectionSetNode } from 'graphql';
import type { CalendarSettings, ClientAuth, Fav, MusicSettings } from './types';

/** The app's backend client, as `createClient` builds it or `useApolloClient` hands it out. */
export type AppClient = ApolloClient<object>;

export const getAuthTokenQuery: TypedDocumentNode<
  {
    auth: Pick<
      ClientAuth,
      '__typename' | 'token' | 'tokenExpiration' | 'refreshToken' | 'refreshTokenExpiration'
    > | null;
  },
  Record<string, never>
> = gql`
  query {
    auth @client {
      token
      tokenExpiration
      refreshToken
      refreshTokenExpiration
    }
  }
`;

export const getMusicSettingsQuery: TypedDocumentNode<
  { musicSettings: MusicSettings | null },
  Record<string, never>
> = gql`
  query {
    musicSettings @client {
      active
      name
      format
      trackId
    }
  }
`;

export const getFavoritesClient: TypedDocumentNode<
  { favorites: { __typename?: 'favorites'; favoritesList: Fav[] | null } | null },
  Record<string, never>
> = gql`
  query {
    favorites @client {
      favoritesList {
        id
        title
        duration
        classType
        level
        style
        image
        teacherName
      }
    }
  }
`;

export const getCalendarSettings: TypedDocumentNode<
  { calendarSettings: CalendarSettings | null },
  Record<string, never>
> = gql`
  query {
    calendarSettings @client {
      hour
      minute
      days {
        sun
        mon
        tue
        wed
        thu
        fri
        sat
      }
      status
      frequency
    }
  }
`;

/** Client-state records by root name; each record and nested record carries its `__typename`. */
export type ClientStateData = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function field(name: string, selectionSet?: SelectionSetNode): FieldNode {
  return { kind: Kind.FIELD, name: { kind: Kind.NAME, value: name }, selectionSet };
}

// The fields of an object, or of every object of a list; anything else is a leaf.
function selectionFor(value: unknown): SelectionSetNode | undefined {
  const objects = (Array.isArray(value) ? value : [value]).filter(isRecord);
  if (objects.length === 0) return undefined;
  const names = new Map<string, unknown[]>();
  for (const object of objects) {
    for (const [key, child] of Object.entries(object))
      names.set(key, [...(names.get(key) ?? []), child]);
  }
  const selections = [...names].map(([key, children]) => field(key, selectionFor(children.flat())));
  return { kind: Kind.SELECTION_SET, selections };
}

/** A query document whose selection is exactly the shape of `data`. */
export function documentForData(data: ClientStateData): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation: 'query' as never,
        selectionSet: selectionFor(data) as SelectionSetNode,
      },
    ],
  } as DocumentNode;
}

// A field given as undefined is left out, as if it had not been given.
function withoutUndefined(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUndefined);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, child]) => child !== undefined)
      .map(([key, child]) => [key, withoutUndefined(child)]),
  );
}

/** Merges client-state records into the cache at once; given fields replace, the others stay. */
export function writeClientState(cache: ApolloCache<unknown>, data: ClientStateData): void {
  const clean = withoutUndefined(data) as ClientStateData;
  cache.writeQuery({ query: documentForData(clean), data: clean });
}

/** The client's `writeData`: `writeData(client, { data: { auth: {...} } })`. */
export function writeData(
  client: Pick<AppClient, 'cache'>,
  { data }: { data: ClientStateData },
): void {
  writeClientState(client.cache, data);
}
