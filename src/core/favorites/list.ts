import type { Fav } from '../api';

export interface FavoriteChange {
  /** Position in the list, or -1 to remove by id. */
  index: number;
  classId: number;
  classToAdd?: Fav | null;
}

export const holds = (list: readonly Fav[] | null | undefined, classId: number): boolean =>
  (list ?? []).some((fav) => Number(fav.id) === classId);

/** Whether the change puts the class in the list (true) or takes it out (false). */
export const addsClass = (change: FavoriteChange): boolean => Boolean(change.classToAdd);

/**
 * The list after the change: an added class goes first unless the list already holds it;
 * removing by id takes out every entry of that id, removing by position the entry there.
 */
export function changedList(
  list: readonly Fav[] | null | undefined,
  change: FavoriteChange,
): Fav[] {
  const current = [...(list ?? [])];
  if (change.classToAdd) {
    return holds(current, change.classId) ? current : [change.classToAdd, ...current];
  }
  if (change.index === -1) return current.filter((fav) => Number(fav.id) !== change.classId);
  return current.filter((_fav, position) => position !== change.index);
}

/**
 * Puts the class back to what the server holds: out of the list, or back at its former place
 * (when the entry is known and the list does not hold it already).
 */
export function restoredList(
  list: readonly Fav[] | null | undefined,
  classId: number,
  serverHolds: boolean,
  entry: { fav: Fav; position: number } | null,
): Fav[] {
  const current = [...(list ?? [])];
  if (!serverHolds) return current.filter((fav) => Number(fav.id) !== classId);
  if (holds(current, classId) || !entry) return current;
  current.splice(Math.min(entry.position, current.length), 0, entry.fav);
  return current;
}
