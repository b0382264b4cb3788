import { useQuery } from '@apollo/client';
import { getUserCollections, type MemberId, type UserCollectionEntry } from '../api';
import { memberVariables } from './entries';

export interface UserCollections {
  /** The member's records, as last read or changed; undefined until an answer holds them. */
  entries: UserCollectionEntry[] | null | undefined;
  /** An answer with the records, or a failure, has come. */
  answered: boolean;
  error: unknown;
  /** Reads the records from the server again. */
  refetch: () => void;
}

/**
 * The member's collection records, watched: read from the server when the screen mounts (and for
 * each new member), then kept current by every change written to them and every later read.
 */
export function useUserCollections(
  userId: MemberId | null | undefined,
  { skip = false }: { skip?: boolean } = {},
): UserCollections {
  const absent = userId === null || userId === undefined;
  const { data, error, refetch } = useQuery(getUserCollections, {
    variables: absent ? undefined : memberVariables(userId),
    skip: skip || absent,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const records = data?.userCollections;
  return {
    entries: records ? records.data : undefined,
    answered: Boolean(records) || error !== undefined,
    error,
    refetch: () => {
      if (!absent) void refetch().catch(() => undefined);
    },
  };
}
