import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { getTeachersClassesById, getTeachersDataById, type TeacherClass } from '../../core/api';
import { alertFailure } from '../../core/client/failureTexts';
import { showAlert } from '../../platform/alert';
import type { TeacherData } from '../../shell/navigation/routes';
import { fetchedFields, needsTeacherFetch } from './teacherData';

const TEACHER_NOT_FOUND = 'Failed query getTeachersDataById null';

const alertQueryFailure = (error: unknown) => alertFailure('Failed query', error);

/**
 * The teacher as the page shows it: the route's fields, completed from the server's record when
 * one the page shows is missing. Without an id nothing is read.
 */
export function useTeacher(teacherData: TeacherData): TeacherData {
  const { id } = teacherData;
  const { data, error } = useQuery(getTeachersDataById, {
    variables: { teacherId: id ?? 0 },
    skip: id === undefined || id === null || !needsTeacherFetch(teacherData),
    fetchPolicy: 'cache-first',
  });
  const found = data?.teacherData;

  useEffect(() => {
    if (error) alertQueryFailure(error);
  }, [error]);
  useEffect(() => {
    if (data && !data.teacherData) showAlert(TEACHER_NOT_FOUND);
  }, [data]);

  return found ? { ...teacherData, ...fetchedFields(found) } : teacherData;
}

/** The teacher's seven newest classes; none until they come, or without an id. */
export function useTeacherClasses(id: number | undefined): TeacherClass[] {
  const { data, error } = useQuery(getTeachersClassesById, {
    variables: { teacherId: id ?? 0 },
    skip: id === undefined || id === null,
    fetchPolicy: 'cache-first',
  });
  useEffect(() => {
    if (error) alertQueryFailure(error);
  }, [error]);
  return data?.teacherClasses ?? [];
}
