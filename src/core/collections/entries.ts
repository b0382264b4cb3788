// The member's collection records as the client keeps them, and the changes that a start, a
// class marked or a removal make to them, so that every screen reading them shows the change.
import type { ApolloCache } from '@apollo/client';
import { getUserCollections, type MemberId, type UserCollectionEntry } from '../api';

type Meta = NonNullable<UserCollectionEntry['collection_meta']>;

/** The query's variables: one cache entry per member, whatever form the id was read in. */
export const memberVariables = (userId: MemberId) => ({ userId: Number(userId) });

/** The ids a record holds as done: a list, the values of an object, or none. */
export function doneIds(classes: UserCollectionEntry['classes'] | undefined): number[] | null {
  if (Array.isArray(classes)) return classes.map(Number);
  if (classes && typeof classes === 'object') return Object.values(classes).map(Number);
  return null;
}

/** The class done in the collection when it was not, not done when it was; no record, no change. */
export function toggledClass(
  entries: readonly UserCollectionEntry[],
  collectionId: number,
  classId: number,
): UserCollectionEntry[] {
  return entries.map((entry) => {
    if (Number(entry.collection_id) !== collectionId) return entry;
    const done = doneIds(entry.classes);
    let next: number[];
    if (done === null) next = [classId];
    else if (done.includes(classId)) next = done.filter((id) => id !== classId);
    else next = [...done, classId];
    return { ...entry, classes: next };
  });
}

/** The collection started again, or for the first time, with none done. */
export function startedCollection(
  entries: readonly UserCollectionEntry[],
  collectionId: number,
  meta: Meta,
): UserCollectionEntry[] {
  const started = { classes: null, status: null };
  if (entries.some((entry) => Number(entry.collection_id) === collectionId)) {
    return entries.map((entry) =>
      Number(entry.collection_id) === collectionId ? { ...entry, ...started } : entry,
    );
  }
  return [...entries, { collection_id: collectionId, collection_meta: meta, ...started }];
}

/** The collection gone from the member's collections. */
export const removedCollection = (
  entries: readonly UserCollectionEntry[],
  collectionId: number,
): UserCollectionEntry[] => entries.filter((entry) => Number(entry.collection_id) !== collectionId);

/**
 * Rewrites the member's records where the client holds them; watching screens render the new
 * list. Records never read are written from none.
 */
export function changeUserCollections(
  cache: ApolloCache<unknown>,
  userId: MemberId,
  change: (entries: readonly UserCollectionEntry[]) => UserCollectionEntry[],
): void {
  cache.updateQuery(
    { query: getUserCollections, variables: memberVariables(userId) },
    (answer) => ({
      userCollections: {
        __typename: 'UserCollections' as const,
        code: answer?.userCollections?.code ?? null,
        data: change(answer?.userCollections?.data ?? []),
      },
    }),
  );
}
