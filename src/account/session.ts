import type { TokenAnswer } from '../core/api';
import { authRecordOf } from '../core/session';
import { writeStoredAuth } from '../core/storage';

/**
 * Stores the new session (tokens in the secure store) and settles once the write has finished,
 * whether it worked or not: sign-in goes on either way.
 */
export async function storeSession(answer: TokenAnswer): Promise<void> {
  try {
    await writeStoredAuth(authRecordOf(answer));
  } catch {
    // The start-up load that follows finds no session and the member signs in again.
  }
}
