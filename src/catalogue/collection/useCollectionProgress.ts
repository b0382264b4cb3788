import { useEffect, useEffectEvent, useState } from 'react';
import {
  getUserCollections,
  startUserCollection,
  updateUserCollection as updateUserCollectionDocument,
  type AppClient,
  type CollectionDetails,
  type MemberId,
} from '../../core/api';
import { Events, publish, subscribe } from '../../core/bus';
import { answerOrThrow } from '../../core/client/failure';
import { alertFailure } from '../../core/client/failureTexts';
import {
  changeUserCollections,
  memberVariables,
  removedCollection,
  startedCollection,
  toggledClass,
  useUserCollections,
} from '../../core/collections';
import { readStoredAuthState } from '../../core/storage';
import { showAlert } from '../../platform/alert';
import {
  collectionClassIds,
  isComplete,
  progressFromAnswer,
  type UserCollectionProgress,
} from './progress';

export interface CollectionProgressState {
  userCollectionProgress: UserCollectionProgress;
  /** Until the progress read has answered. */
  loading: boolean;
  /** Starts the collection, or starts it again once complete. */
  startCollection: () => void;
  /** Marks a class done, or not done, from its card. */
  updateUserCollection: (classId: number) => void;
}

const noUserData = () => showAlert('Error', 'No user data');

/** The member id of the stored session, read once; an unreadable record alerts. */
function useMemberId(): MemberId | null {
  const [userId, setUserId] = useState<MemberId | null>(null);
  useEffect(() => {
    let active = true;
    void readStoredAuthState().then((reading) => {
      if (!active) return;
      if (reading.state === 'unreadable') showAlert('Error', 'The stored session cannot be read');
      if (reading.state === 'present') setUserId(reading.value.userId);
    });
    return () => {
      active = false;
    };
  }, []);
  return userId;
}

/**
 * The member's progress through `collection` (the page's `collectionId`, loaded or not), from the
 * member's collection records that every screen shares: read from the server when the page
 * mounts, changed by the page's start and markings, by the player's end of a class and by a
 * removal in My collections.
 */
export function useCollectionProgress(
  client: AppClient,
  collectionId: number | undefined,
  collection: CollectionDetails | null,
): CollectionProgressState {
  const userId = useMemberId();
  const { entries, answered, error } = useUserCollections(userId, {
    skip: collectionId === undefined,
  });
  useEffect(() => {
    if (error) alertFailure('Failed getUserCollection query', error);
  }, [error]);

  const progressIn = (list: typeof entries) =>
    collectionId === undefined ? null : progressFromAnswer(collectionId, list);
  const userCollectionProgress = progressIn(entries);
  const total = collectionClassIds(collection).length;

  /** The progress as the client holds it now, also before the page has rendered a change. */
  const heldProgress = (member: MemberId) =>
    progressIn(
      client.readQuery({ query: getUserCollections, variables: memberVariables(member) })
        ?.userCollections?.data,
    );

  const startCollection = () => {
    if (!userId || collectionId === undefined) {
      noUserData();
      return;
    }
    answerOrThrow(
      client.mutate({ mutation: startUserCollection, variables: { userId, collectionId } }),
    ).then(
      (answer) => {
        if (!answer.data?.startUserCollection) return;
        // My collections starts its reload before the page shows the fresh start.
        publish(Events.FetchUserCollections);
        const meta = collection?.collection_meta;
        changeUserCollections(client.cache, userId, (list) =>
          startedCollection(list, collectionId, {
            title: collection?.customTitle ?? undefined,
            time: meta?.time,
            count: meta?.count ?? undefined,
            image: meta?.image,
          }),
        );
      },
      (failure: unknown) => alertFailure('Failed startCollection query', failure),
    );
  };

  const updateUserCollection = (classId: number) => {
    if (isComplete(userCollectionProgress, total)) {
      showAlert('Collection completed', 'Try restarting the collection');
      return;
    }
    if (!userId || collectionId === undefined) {
      noUserData();
      return;
    }
    answerOrThrow(
      client.mutate({
        mutation: updateUserCollectionDocument,
        variables: { userId, classId, collectionId },
      }),
    ).then(
      (answer) => {
        if (!answer.data?.updateUserCollection) return;
        changeUserCollections(client.cache, userId, (list) =>
          toggledClass(list, collectionId, Number(classId)),
        );
        if (isComplete(heldProgress(userId), total)) publish(Events.FetchUserCollections);
      },
      (failure: unknown) => alertFailure('Failed updateUserCollection query', failure),
    );
  };

  // The player has written its mark where the records are held; the page tells My collections
  // when that mark completed the collection.
  const onMarkedClass = useEffectEvent((classId: number) => {
    if (userId === null || !collectionClassIds(collection).includes(classId)) return;
    if (isComplete(heldProgress(userId), total)) publish(Events.FetchUserCollections);
  });
  const onRemoved = useEffectEvent((id: number) => {
    if (userId !== null)
      changeUserCollections(client.cache, userId, (list) => removedCollection(list, id));
  });
  useEffect(() => {
    const subscriptions = [
      subscribe(Events.updateMarkedClass, (id) => onMarkedClass(id)),
      subscribe(Events.updateButtonComponent, (id) => onRemoved(id)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return {
    userCollectionProgress,
    loading: !answered,
    startCollection,
    updateUserCollection,
  };
}
