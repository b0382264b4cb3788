import type { UserCollectionEntry } from '../core/api';

/** A collection the member has started, as its card shows it. */
export interface MyCollection {
  id: number;
  title: string | undefined;
  time: string | undefined;
  count: number | undefined;
  image: string | undefined;
}

export interface MyCollectionLists {
  collProgress: MyCollection[];
  collCompleted: MyCollection[];
}

/**
 * The member's collections in server order, split by status: "complete" ones apart from all the
 * others (any other status, or none, is in progress). Empty entries are skipped.
 */
export function collectionLists(
  entries: readonly (UserCollectionEntry | null | undefined)[] | null | undefined,
): MyCollectionLists {
  const lists: MyCollectionLists = { collProgress: [], collCompleted: [] };
  for (const entry of entries ?? []) {
    if (!entry) continue;
    const meta = entry.collection_meta ?? {};
    const item: MyCollection = {
      id: entry.collection_id,
      title: meta.title,
      time: meta.time,
      count: meta.count,
      image: meta.image,
    };
    (entry.status === 'complete' ? lists.collCompleted : lists.collProgress).push(item);
  }
  return lists;
}
