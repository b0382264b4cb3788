// A member's progress through one collection, as the collection page holds it: the record read
// from the member's collection records, the done marks it gives the class cards, and the control
// the page's header shows for it.
import type { CollectionDetails, UserCollectionEntry } from '../../core/api';
import { IconType } from '../../core/constants';

/** The member's record for the collection: the ids of the classes done, in marking order. */
export interface ProgressRecord {
  classes: number[] | null;
  status: string | null;
}

/** What the page knows of the member's progress: null while the collection is not started. */
export type UserCollectionProgress = ProgressRecord | null;

type Entry = Pick<UserCollectionEntry, 'collection_id' | 'classes'> & { status?: string | null };

/**
 * The entry of `entries` for the collection (the first whose id is the same number), with a done
 * list sent as an object read as its values in order.
 */
export function getUserCollectionById(
  collectionId: number,
  entries: readonly Entry[],
): ProgressRecord | undefined {
  const entry = entries.find((item) => item.collection_id === collectionId);
  if (!entry) return undefined;
  const { classes } = entry;
  const status = entry.status ?? null;
  if (classes !== null && classes !== undefined && !Array.isArray(classes)) {
    return { classes: Object.values(classes), status };
  }
  return { classes: classes ? [...classes] : null, status };
}

/** The record of a progress answer's list, or null when it has none for the collection. */
export function progressFromAnswer(
  collectionId: number,
  data: readonly Entry[] | null | undefined,
): ProgressRecord | null {
  if (!data || data.length === 0) return null;
  return getUserCollectionById(collectionId, data) ?? null;
}

const hasRecord = (progress: UserCollectionProgress): progress is ProgressRecord =>
  progress !== null;

/** The ids of the collection's classes, in collection order; none while it is not loaded. */
export function collectionClassIds(collection: CollectionDetails | null): number[] {
  return (collection?.collection_meta?.classes ?? []).map((item) => Number(item.class_id));
}

export function doneCount(progress: UserCollectionProgress): number {
  return hasRecord(progress) ? (progress.classes?.length ?? 0) : 0;
}

/** Every class is done: a list as long as the collection's (an empty list of none included). */
export function isComplete(progress: UserCollectionProgress, total: number): boolean {
  return (
    hasRecord(progress) && Array.isArray(progress.classes) && progress.classes.length === total
  );
}

export function existsUserCollection(
  progress: UserCollectionProgress,
  classId: number | string,
): boolean {
  return hasRecord(progress) && (progress.classes ?? []).includes(Number(classId));
}

/** A card's state icon: done or not once the collection is started, none before. */
export function getClassType(
  progress: UserCollectionProgress,
  isMarked: boolean,
): number[] | undefined {
  if (!hasRecord(progress)) return undefined;
  return [isMarked ? IconType.CHECKED : IconType.UNCHECKED];
}

/** The header's progress control. */
export type ProgressControl = 'none' | 'start' | 'restart' | 'bar';

export function progressControl(
  loading: boolean,
  progress: UserCollectionProgress,
  total: number,
): ProgressControl {
  if (loading) return 'none';
  if (!hasRecord(progress)) return 'start';
  return isComplete(progress, total) ? 'restart' : 'bar';
}

/** The line under the phone's classes heading: an invitation to start, or to mark. */
export const progressHint = (progress: UserCollectionProgress): 'start' | 'check' =>
  hasRecord(progress) ? 'check' : 'start';
