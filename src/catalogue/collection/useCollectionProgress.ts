import { useEffect, useRef, useState } from 'react';
import {
  getUserCollections,
  startUserCollection,
  updateUserCollection as updateUserCollectionDocument,
  type AppClient,
} from '../../core/api';
import { Events, publish, subscribe } from '../../core/bus';
import { answerOrThrow, errorMessage } from '../../core/client/failure';
import { readStoredAuthState, type AuthRecord } from '../../core/storage';
import { showAlert } from '../../platform/alert';
import {
  afterRemoval,
  isComplete,
  progressFromAnswer,
  startedRecord,
  toggleClass,
  type UserCollectionProgress,
} from './progress';

export interface CollectionProgressState {
  userCollectionProgress: UserCollectionProgress;
  /** Until the progress read has answered. */
  loading: boolean;
  /** Starts the collection, or starts it again once complete. */
  startCollection: () => void;
  /** Marks a class done, or not done, from its card. */
  updateUserCollection: (classId: number, totalClasses: number) => void;
  /** The local toggle of a class the server has marked. */
  updateCollectionProgress: (classId: number) => void;
  /** The member removed collection `id` from their collections. */
  updateButtonComponent: (id: number) => void;
}

const noUserData = () => showAlert('Error', 'No user data');

/**
 * The member's progress through collection `collectionId`: read on mount with the stored
 * session's member id, changed by the page's start and markings and by what the bus tells of the
 * player (a class done) and of My collections (a collection removed). `classIds` are the
 * collection's classes once it is loaded; a class not among them is never toggled.
 */
export function useCollectionProgress(
  client: AppClient,
  collectionId: number | undefined,
  classIds: readonly number[],
): CollectionProgressState {
  const [userCollectionProgress, setProgress] = useState<UserCollectionProgress>(null);
  const [loading, setLoading] = useState(true);
  // Each change starts from the one before, also when several come before a render.
  const progress = useRef<UserCollectionProgress>(null);
  const userId = useRef<AuthRecord['userId'] | null>(null);
  const ownClasses = useRef(classIds);
  useEffect(() => {
    ownClasses.current = classIds;
  });

  const apply = (next: UserCollectionProgress) => {
    progress.current = next;
    setProgress(next);
  };

  const updateCollectionProgress = (classId: number) => {
    const toggle = toggleClass(progress.current, classId, ownClasses.current);
    if (!toggle) return;
    if (toggle.reachedTotal) publish(Events.FetchUserCollections);
    apply(toggle.progress);
  };

  const updateButtonComponent = (id: number) => {
    if (collectionId !== undefined) apply(afterRemoval(progress.current, collectionId, id));
  };

  const startCollection = () => {
    const member = userId.current;
    if (!member || collectionId === undefined) {
      noUserData();
      return;
    }
    answerOrThrow(
      client.mutate({ mutation: startUserCollection, variables: { userId: member, collectionId } }),
    ).then(
      (answer) => {
        if (!answer.data?.startUserCollection) return;
        // My collections starts its reload before the page shows the fresh start.
        publish(Events.FetchUserCollections);
        apply(startedRecord());
      },
      (error: unknown) => showAlert('Failed startCollection query', errorMessage(error)),
    );
  };

  const updateUserCollection = (classId: number, totalClasses: number) => {
    if (isComplete(progress.current, totalClasses)) {
      showAlert('Collection completed', 'Try restarting the collection');
      return;
    }
    const member = userId.current;
    if (!member || collectionId === undefined) {
      noUserData();
      return;
    }
    answerOrThrow(
      client.mutate({
        mutation: updateUserCollectionDocument,
        variables: { userId: member, classId, collectionId },
      }),
    ).then(
      (answer) => {
        if (answer.data?.updateUserCollection) updateCollectionProgress(Number(classId));
      },
      (error: unknown) => showAlert('Failed updateUserCollection query', errorMessage(error)),
    );
  };

  // The newest handlers answer the bus; the subscriptions live as long as the page.
  const handlers = useRef({ updateCollectionProgress, updateButtonComponent });
  useEffect(() => {
    handlers.current = { updateCollectionProgress, updateButtonComponent };
  });
  useEffect(() => {
    const subscriptions = [
      subscribe(Events.updateMarkedClass, (id) => handlers.current.updateCollectionProgress(id)),
      subscribe(Events.updateButtonComponent, (id) => handlers.current.updateButtonComponent(id)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  useEffect(() => {
    if (collectionId === undefined) return undefined;
    let mounted = true;
    void readStoredAuthState().then((reading) => {
      if (!mounted || reading.state === 'absent') return;
      if (reading.state === 'unreadable') {
        showAlert('Error', 'The stored session cannot be read');
        return;
      }
      const member = reading.value.userId;
      userId.current = member;
      answerOrThrow(
        client.query({
          query: getUserCollections,
          variables: { userId: member },
          fetchPolicy: 'network-only',
        }),
      ).then(
        (answer) => {
          const collections = answer.data?.userCollections;
          if (!mounted || !collections) return;
          apply(progressFromAnswer(collectionId, collections.data));
          setLoading(false);
        },
        (error: unknown) => {
          if (!mounted) return;
          setLoading(false);
          showAlert('Failed getUserCollection query', errorMessage(error));
        },
      );
    });
    return () => {
      mounted = false;
    };
    // The page reads its progress once, for the collection it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    userCollectionProgress,
    loading,
    startCollection,
    updateUserCollection,
    updateCollectionProgress,
    updateButtonComponent,
  };
}
