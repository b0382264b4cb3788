import { writeData, type AppClient } from '../core/api';
import { readClientAuth } from '../core/session';
import { readStoredAuth, writeStoredAuth } from '../core/storage';

export interface Names {
  firstName: string | null;
  lastName: string | null;
}

/**
 * Puts the member's names into the client's session record and the stored one, keeping every
 * other field as it is now (tokens refreshed since the screen opened included). Settles once
 * the store write has been issued, before it has finished; the store serves later reads after it.
 */
export async function storeNames(client: Pick<AppClient, 'cache'>, names: Names): Promise<void> {
  if (readClientAuth(client))
    writeData(client, { data: { auth: { __typename: 'auth', ...names } } });
  const stored = await readStoredAuth();
  if (stored) writeStoredAuth({ ...stored, ...names }).catch(() => undefined);
}
