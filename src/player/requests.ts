import { throwIfServerErrors } from '../core/client/failure';

// With the error policy "all" a failure may come back as a rejection or inside the answer; the
// player treats both as the rejection.

/** The answer, or a rejection with its error when the answer carries one. */
export async function settled<
  T extends { error?: unknown; errors?: readonly { message: string }[] },
>(request: Promise<T>): Promise<T> {
  const answer = await request;
  if (answer.error) throw answer.error;
  throwIfServerErrors(answer);
  return answer;
}
