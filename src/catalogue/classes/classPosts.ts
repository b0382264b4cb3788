// What the class lists read of a listed class post: the card texts, the saved-class record a heart
// adds, and where a press leads.
import type { ImageSourcePropType } from 'react-native';
import type { ClassListItem, Fav, Term } from '../../core/api';
import type { RouteTarget } from '../../shell/navigation/routes';

const firstTermName = (terms: Term[] | undefined): string =>
  terms && terms.length > 0 && terms[0].name !== undefined && terms[0].name !== null
    ? String(terms[0].name)
    : '';

/** The texts and picture of a class card; a text the post lacks is empty. */
export interface ClassCardFields {
  title: string;
  date: string;
  image: ImageSourcePropType | null;
  classType: string;
  teacher: string;
  classStyle: string;
  level: string;
  duration: string;
}

export function classCardFields(post: ClassListItem): ClassCardFields {
  const meta = post.classes_meta ?? {};
  const taxonomies = meta.taxonomies ?? {};
  return {
    title: post.customTitle ?? '',
    date: post.date ?? '',
    image: meta.image ? { uri: meta.image } : null,
    classType: firstTermName(taxonomies.class_types),
    teacher: meta.teacher?.name ?? '',
    classStyle: firstTermName(taxonomies.styles),
    level: firstTermName(taxonomies.levels),
    duration: firstTermName(taxonomies.duration),
  };
}

/** The saved-class record of a listed class, as a heart adds it. */
export function favOfPost(post: ClassListItem): Fav {
  const meta = post.classes_meta ?? {};
  const taxonomies = meta.taxonomies ?? {};
  return {
    id: post.id,
    title: post.customTitle ?? '',
    image: meta.image,
    teacherName: meta.teacher?.name ?? '',
    classType: firstTermName(taxonomies.class_types),
    duration: firstTermName(taxonomies.duration),
    level: firstTermName(taxonomies.levels),
    style: firstTermName(taxonomies.styles),
  };
}

/** The class player, for a listed class. */
export const playerTarget = (post: ClassListItem): RouteTarget => ({
  name: 'SingleClass',
  params: { classId: post.id, title: post.customTitle },
});

/** The classes of a class-list answer; null when the answer holds no list. */
export const classesOf = (data: { classes: ClassListItem[] | null }): ClassListItem[] | null =>
  Array.isArray(data.classes) ? data.classes : null;
