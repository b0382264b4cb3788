import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { getCollectionById, type CollectionDetails } from '../../core/api';
import { alertFailure } from '../../core/client/failureTexts';
import { showAlert } from '../../platform/alert';

const FAILED = 'Failed getCollectionById query';

/**
 * Collection `collectionId`, read under the client's one-shot policy (a collection read before
 * comes from the cache); null until an answer with its fields has come, and without an id. A
 * failure, or an answer without the collection's fields, alerts once.
 */
export function useCollection(collectionId: number | undefined): CollectionDetails | null {
  const { data, error } = useQuery(getCollectionById, {
    variables: { id: collectionId ?? 0 },
    skip: collectionId === undefined,
    fetchPolicy: 'cache-first',
  });
  const record = data?.collectionDetails;
  const complete = Boolean(record?.collection_meta);

  useEffect(() => {
    if (error) alertFailure(FAILED, error);
  }, [error]);
  useEffect(() => {
    if (data && !complete) showAlert(FAILED, 'No data');
  }, [data, complete]);

  return record && complete ? record : null;
}
