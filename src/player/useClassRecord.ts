import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { getClassById, type AppClient } from '../core/api';
import { classRecordFrom, type ClassRecord } from './classRecord';

export interface ClassRecordRead {
  /** The record of `classId`, once its answer holds the class. */
  record: ClassRecord | null;
  error: unknown;
}

/**
 * The player record of class `classId`, read once from the server (a class read before comes
 * from the cache). Nothing is asked while `skip` holds or without a class.
 */
export function useClassRecord(
  client: AppClient,
  classId: number | string | null,
  { skip }: { skip: boolean },
): ClassRecordRead {
  const { data, error } = useQuery(getClassById, {
    client,
    variables: { id: Number(classId) },
    skip: skip || classId === null,
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
  });
  const detail = data?.classDetail;
  const record = useMemo(
    () => (detail && classId !== null ? classRecordFrom(classId, detail) : null),
    [detail, classId],
  );
  return { record, error };
}
