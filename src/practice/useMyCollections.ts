import { useQuery } from '@apollo/client';
import { useRef, useState } from 'react';
import { getUserCollections, removeUserCollection, type MemberId } from '../core/api';
import { Events, publish } from '../core/bus';
import { answerOrThrow } from '../core/client/failure';
import { alertFailure } from '../core/client/failureTexts';
import { useAppClient } from '../core/client/useAppClient';
import { changeUserCollections, memberVariables, removedCollection } from '../core/collections';
import { readStoredAuthState } from '../core/storage';
import { showAlert } from '../platform/alert';
import { collectionLists } from './myCollections';

/**
 * The member's collections for My collections: the client's one record of them, which the
 * collection page's start and marks rewrite too, loaded from the server by `fetchTasks` on each
 * connected report and each `FetchUserCollections`. A failed load keeps what was shown.
 */
export function useMyCollections() {
  const client = useAppClient();
  // The member whose collections were last answered: the ones shown.
  const [shownMember, setShownMember] = useState<MemberId | null>(null);
  const [loading, setLoading] = useState(true);
  // The member id of the stored session, taken at each load: the removal's.
  const userId = useRef<MemberId | null>(null);
  // The start loads twice (the one-shot answer and the first report): an unreadable session is
  // told once for the screen's life.
  const toldUnreadable = useRef(false);
  // Watched in the client's record, which each load writes anew from the server.
  const { data } = useQuery(getUserCollections, {
    variables: memberVariables(shownMember ?? 0),
    skip: shownMember === null,
    fetchPolicy: 'cache-only',
  });

  /** One load; `connected` is the connection as it stood when the load was asked for. */
  const fetchTasks = async (connected: boolean) => {
    setLoading(true);
    const reading = await readStoredAuthState();
    if (reading.state === 'unreadable') {
      if (!toldUnreadable.current) showAlert('The stored session cannot be read');
      toldUnreadable.current = true;
    } else if (reading.state === 'present' && connected) {
      const member = reading.value.userId;
      userId.current = member;
      try {
        await answerOrThrow(
          client.query({
            query: getUserCollections,
            variables: memberVariables(member),
            fetchPolicy: 'network-only',
          }),
        );
        setShownMember(member);
      } catch (error) {
        alertFailure('Failed getUserCollection query', error);
      }
    }
    setLoading(false);
  };

  /** Takes the collection off the shown lists at once, then asks the server to forget it. */
  const removeCollection = async (collectionId: number) => {
    if (shownMember !== null)
      changeUserCollections(client.cache, shownMember, (list) =>
        removedCollection(list, collectionId),
      );
    const member = userId.current;
    if (!member) {
      showAlert('Error', 'No user data');
      return;
    }
    try {
      const answer = await answerOrThrow(
        client.mutate({
          mutation: removeUserCollection,
          variables: { userId: member, collectionId },
        }),
      );
      if (answer.data?.removeUserCollection) publish(Events.updateButtonComponent, collectionId);
    } catch (error) {
      alertFailure('Failed removeCollection query', error);
    }
  };

  return {
    ...collectionLists(shownMember === null ? [] : data?.userCollections?.data),
    loading,
    fetchTasks,
    removeCollection,
  };
}
