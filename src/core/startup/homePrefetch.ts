import { homeReads, type AppClient } from '../api';
import { prefetchContext } from '../client/links';

/**
 * Sends the home screen's reads ahead, so that they travel with the start-up reads instead of
 * after them. They are public and need nothing from the load. Not waited for, and a failure
 * is ignored: the screen's own reads then show it.
 */
export function prefetchHomeReads(client: AppClient): void {
  for (const query of homeReads) {
    client.query({ query, context: prefetchContext }).catch(() => undefined);
  }
}
