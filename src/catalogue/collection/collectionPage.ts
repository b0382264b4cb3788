// The collection page's choices that need no screen: the header title's cut, where back leads and
// what a class or a teacher opens with.
import type { ClassTeacher, CollectionClass, CollectionDetails, Term } from '../../core/api';
import type { SingleClassParams, TeacherData } from '../../shell/navigation/routes';
import { teacherFields } from '../teachers/teacherData';

/** Two title lines while the header is expanded, one once the offset reaches the threshold. */
export const titleLinesAt = (offset: number, threshold: number): 1 | 2 =>
  offset >= threshold ? 1 : 2;

/** The header title: on one line, one longer than `maxLength` is cut there and ends " ...". */
export function headerTitle(title: string, numberOfLines: number, maxLength: number): string {
  return numberOfLines === 1 && title.length > maxLength
    ? `${title.slice(0, maxLength)} ...`
    : title;
}

/** Where back leads, by the stack that opened the page. */
export type BackAction = 'goBack' | 'myCollections' | 'home' | 'none';

export function backActionFor(stack: unknown): BackAction {
  if (stack === 'Explore') return 'goBack';
  if (stack === 'Practice') return 'myCollections';
  if (stack === undefined || stack === null) return 'home';
  return 'none';
}

/** The player's params for the class at `index`: the collection's context, the classes after it. */
export function classTarget(
  collection: Pick<CollectionDetails, 'id'>,
  classes: readonly CollectionClass[],
  index: number,
  isDone: boolean,
): SingleClassParams {
  const item = classes[index];
  return {
    classId: item.class_id,
    title: item.title,
    isUnmarked: !isDone,
    collectionId: collection.id,
    nextVideos: classes.slice(index + 1),
  };
}

/** The teacher page's params, from a teacher entry of the collection. */
export function teacherTarget({ name, teacher_meta: meta }: ClassTeacher): TeacherData {
  return { id: meta?.id, ...teacherFields(name, meta) };
}

/** The first term's name, or none. */
export const firstName = (terms: readonly Term[] | undefined): string | undefined =>
  terms && terms.length > 0 ? String(terms[0].name) : undefined;
