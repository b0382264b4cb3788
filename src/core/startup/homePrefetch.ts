import type { ApolloQueryResult, DocumentNode, TypedDocumentNode } from '@apollo/client';
import { homeReads, type AppClient } from '../api';
import { prefetchContext, type FailureReaction } from '../client/links';
import { sessionGeneration } from '../session';

// The home screen's reads, sent by the start-up load so that they travel with its own reads
// instead of after them. Each stands for home's first read of its document: home takes it
// instead of sending the read again, and its failure meets the error hook and home's alert then,
// once, whether it came before or after home asked. A read of another session is not taken.

interface EarlyRead {
  generation: number;
  answer: Promise<unknown>;
  /** The error hook's reaction to its failure, once the failure came. */
  reaction: FailureReaction | null;
}

const earlyReads = new WeakMap<AppClient, Map<DocumentNode, EarlyRead>>();

/** Sends the home screen's reads now; not waited for. They are public and need nothing else. */
export function prefetchHomeReads(client: AppClient): void {
  const reads = new Map<DocumentNode, EarlyRead>();
  for (const query of homeReads) {
    const read: EarlyRead = {
      generation: sessionGeneration(client),
      answer: Promise.resolve(),
      reaction: null,
    };
    const context = prefetchContext((reaction) => {
      read.reaction = reaction;
    });
    read.answer = client.query({ query, context });
    // Its failure is home's to show, when home takes it.
    read.answer.catch(() => undefined);
    reads.set(query, read);
  }
  earlyReads.set(client, reads);
}

/** The early read of `query`, taken: a second call finds none. */
function takeEarlyRead(client: AppClient, query: DocumentNode): EarlyRead | null {
  const reads = earlyReads.get(client);
  const read = reads?.get(query) ?? null;
  reads?.delete(query);
  return read;
}

/**
 * One of home's reads. The first time, the early read of the same document answers it: a
 * success is then in the cache, and a failure meets the error hook now and fails this read.
 */
export async function readForHome<T>(
  client: AppClient,
  query: TypedDocumentNode<T, Record<string, never>>,
): Promise<ApolloQueryResult<T>> {
  const early = takeEarlyRead(client, query);
  if (early && early.generation === sessionGeneration(client)) {
    try {
      await early.answer;
    } catch (error) {
      early.reaction?.();
      throw error;
    }
  }
  return client.query({ query });
}
