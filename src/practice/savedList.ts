import type { Fav } from '../core/api';

/**
 * The position to unsave a pressed class at: where it was pressed while that entry is still the
 * class, else -1, which takes the class out by its id (the list moved under the question).
 */
export function positionToRemove(list: readonly Fav[], index: number, classId: number): number {
  return Number(list[index]?.id) === classId ? index : -1;
}
