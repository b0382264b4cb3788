import type { ApolloCache } from '@apollo/client';

import { writeClientState } from '../api';

/** Writes `status` of `castEnabled` and leaves `classId` as it is. */
export function updateLocalCastState(
  client: { cache: ApolloCache<unknown> },
  value: boolean,
): void {
  writeClientState(client.cache, { castEnabled: { __typename: 'castEnabled', status: value } });
}
