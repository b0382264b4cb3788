/** JSON shapes the stand-in sends, in the server's snake_case. */

import type { CorePostKeys, CoreTermKeys } from './fixtures/wpCore';

/**
 * A name may arrive as a number, so 30 and "30" both fit; convert it with String() before
 * comparing or calling string methods.
 */
export type Term = { term_id: number; name: string | number };

export type TeacherMeta = {
  id: number;
  image: string;
  background_image: string;
  speciality: string;
  bio: string;
  website: string;
  instagram: string;
  facebook: string;
};

export type ClassTeacher = { name: string; teacher_meta: TeacherMeta };

export type ClassTaxonomies = {
  class_types?: Term[];
  duration?: Term[];
  levels?: Term[];
  styles?: Term[];
};

/**
 * Only `taxonomies` is required here, and each list inside it may still be absent, so a class
 * without image, teacher or terms is valid.
 */
export type ClassMeta = {
  image?: string;
  teacher?: ClassTeacher;
  taxonomies: ClassTaxonomies;
  unprotected_content: string;
};

export type ClassPost = CorePostKeys & { custom_title: string; classes_meta: ClassMeta };

export type ClassVideo = { sd: string; hd: string };

export type ClassDetailPost = ClassPost & { classes_video: ClassVideo };

/**
 * Unlike a ClassPost, this entry has no core post keys: its id is `class_id` and its title a plain
 * string, though the meta has the same shape.
 */
export type CollectionClass = {
  class_id: number;
  title: string;
  date: string;
  classes_meta: ClassMeta;
};

export type CollectionMeta = {
  image: string;
  count: number;
  time: string;
  description: string;
  teachers: ClassTeacher[];
  classes: CollectionClass[];
};

export type Collection = CorePostKeys & {
  custom_title: string;
  collection_meta?: CollectionMeta;
};

export type ClassType = CoreTermKeys & {
  class_types_meta: { image: string[] };
};

export type Teacher = CoreTermKeys & { teacher_meta: TeacherMeta };

export type Focus = CoreTermKeys & {
  focus_meta: { image: string[] };
};

export type HomeFocus = {
  id: number;
  name: string;
  count: number;
  description: string;
  /**
   * Check with Array.isArray before indexing: `[0]` on the string form gives its first character,
   * not an image.
   */
  focus_meta: { image: string[] | string };
};

export type BlogCategory = CoreTermKeys & {
  categories_meta: { image: string[] };
};

export type BlogPost = CorePostKeys & {
  custom_title: string;
  content: { rendered: string };
  blog_meta: {
    image: string;
    author_id: number;
    author_name: string;
    author_bio: string;
    author_image: string;
  };
};

export type TaxonomyName = 'teachers' | 'class_types' | 'styles' | 'levels' | 'duration' | 'focus';

/**
 * A taxonomy may be left out altogether, and a term's name is always a string here, unlike in
 * Term.
 */
export type Taxonomies = Partial<
  Record<TaxonomyName, { vm_terms: { term_id: number; name: string }[] }>
>;

export type TokenAnswer = {
  token: string;
  user_email: string;
  user_nicename: string;
  user_display_name: string;
  first_name: string;
  last_name: string;
  user_id: number;
  token_expiration: number;
  refresh_token: string;
  refresh_token_expiration: number;
};

export type UserRecord = {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  name: string;
  /**
   * Null is a third state beside true and false; a plain truthiness test merges it with false.
   */
  instagram_flag: boolean | null;
};

export type Weekday = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

export type Reminder = {
  days: Weekday[];
  hour: number;
  minute: number;
  title: string;
  description: string;
  status: 'active' | 'inactive';
  frequency: 0 | 1 | 2;
};

export type CollectionStatus = 'in_progress' | 'complete';

export type UserCollectionEntry = {
  collection_id: number;
  status: CollectionStatus;
  /**
   * Three forms: Object.values reads both [12, 15] and { "0": 12, "2": 15 } as 12 and 15, but
   * throws on null, which needs its own check.
   */
  classes: number[] | Record<string, number> | null;
  collection_meta: { title: string; time: string; count: number; image: string };
};

export type FavoriteEntry = {
  class_id: number;
  title: string;
  /**
   * The key is `class_meta`, not the `classes_meta` of posts, and the teacher carries a name
   * alone.
   */
  class_meta: { image?: string; taxonomies: ClassTaxonomies; teacher?: { name: string } };
};

export type ErrorBody = {
  code: string;
  message: string;
  /**
   * `status` stays a number despite the open record; any other key is unknown and must be narrowed
   * before use.
   */
  data: { status: number } & Record<string, unknown>;
};
