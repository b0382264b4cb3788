import {
  getUserCollections,
  updateUserCollection,
  type AppClient,
  type UserCollectionEntry,
} from '../core/api';
import { Events, publish } from '../core/bus';
import { changeUserCollections, toggledClass } from '../core/collections';
import { readStoredAuth } from '../core/storage';
import { showAlert } from '../platform/alert';
import { answerOrThrow, errorMessage } from '../core/client/failure';
import { alertFailure } from '../core/client/failureTexts';

/** The class ids a progress entry holds as done: a list, the values of an object, or none. */
export function doneIds(classes: UserCollectionEntry['classes'] | undefined): number[] {
  if (Array.isArray(classes)) return classes.map(Number);
  if (classes && typeof classes === 'object') return Object.values(classes).map(Number);
  return [];
}

/** Whether the member's progress holds the class as done in that collection. */
export function isDoneIn(
  entries: readonly UserCollectionEntry[] | null | undefined,
  collectionId: number | string,
  classId: number | string,
): boolean {
  const entry = (Array.isArray(entries) ? entries : []).find(
    (item) => Number(item?.collection_id) === Number(collectionId),
  );
  return doneIds(entry?.classes).includes(Number(classId));
}

export interface MarkRequest {
  classId: number | string;
  collectionId: number | string;
  /**
   * The class was reached through the next-classes list, which does not say whether it is done:
   * the server toggles a done class back, so its progress is read first.
   */
  checkDone: boolean;
}

/**
 * Marks the class done in its collection and tells an open collection page. Signed out it sends
 * nothing; a failure alerts and is not retried.
 */
export async function markClass(
  client: AppClient,
  { classId, collectionId, checkDone }: MarkRequest,
): Promise<void> {
  let userId: number | string;
  try {
    const record = await readStoredAuth();
    if (!record || record.userId === null || record.userId === undefined) return;
    userId = record.userId;
  } catch (error) {
    showAlert(errorMessage(error));
    return;
  }

  if (checkDone) {
    try {
      const answer = await answerOrThrow(
        client.query({
          query: getUserCollections,
          variables: { userId: Number(userId) },
          fetchPolicy: 'network-only',
        }),
      );
      if (isDoneIn(answer.data?.userCollections?.data, collectionId, classId)) return;
    } catch (error) {
      alertFailure('Failed getUserCollection query', error);
      return;
    }
  }

  try {
    const answer = await answerOrThrow(
      client.mutate({
        mutation: updateUserCollection,
        variables: {
          userId: Number(userId),
          classId: Number(classId),
          collectionId: Number(collectionId),
        },
      }),
    );
    if (!answer.data?.updateUserCollection) return;
    // Screens showing the member's collections see the mark before they hear of it.
    changeUserCollections(client.cache, userId, (entries) =>
      toggledClass(entries, Number(collectionId), Number(classId)),
    );
    publish(Events.updateMarkedClass, Number(classId));
  } catch (error) {
    alertFailure('Failed updateUserCollection query', error);
  }
}
