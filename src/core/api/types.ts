// Records as the documents deliver them: server JSON passed through whole keeps its snake_case
// names; selected fields carry the documents' aliases. Fields the server may leave out are
// optional; apollo-link-rest fills a selected field the answer lacks with null.

/** A taxonomy term inside a class record; only `name` is read (a duration's name is minutes). */
export interface Term {
  /**
   * Optional, so a missing id has to be allowed for before terms are matched by it.
   */
  term_id?: number;
  name: string | number;
}

/**
 * Server JSON passed through whole, so apart from `id` a missing value is an absent key rather
 * than null.
 */
export interface TeacherMeta {
  id: number;
  image?: string;
  background_image?: string;
  speciality?: string;
  bio?: string;
  website?: string;
  instagram?: string;
  facebook?: string;
}

export interface ClassTeacher {
  name: string;
  teacher_meta?: TeacherMeta;
}

/**
 * Each taxonomy is a list, even one that reads like a single value: a half-hour class would carry
 * `duration: [{ name: 30 }]`. Both an absent list and an empty one have to be handled before the
 * first term is read.
 */
export interface ClassTaxonomies {
  class_types?: Term[];
  duration?: Term[];
  levels?: Term[];
  styles?: Term[];
}

/**
 * The same block arrives under different names: `classes_meta` on list items and collection
 * classes, `meta` on the class detail, `classesMeta` on a teacher's classes. A change here reaches
 * all of them.
 */
export interface ClassMeta {
  image?: string;
  teacher?: ClassTeacher;
  taxonomies?: ClassTaxonomies;
  unprotected_content?: string;
}

/**
 * Both addresses are present whenever the object is; a class without video has null for the whole
 * object on `ClassDetail`.
 */
export interface ClassVideo {
  sd: string;
  hd: string;
}

/**
 * The selected fields are null when the answer lacks them, so test with `== null` or truthiness; a
 * check for undefined alone misses them.
 */
export interface ClassListItem {
  __typename?: string;
  id: number;
  customTitle: string | null;
  classes_meta: ClassMeta | null;
  date: string | null;
}

export interface ClassDetail {
  __typename?: 'ClassDetail';
  id: number;
  date: string | null;
  customTitle: string | null;
  meta: ClassMeta | null;
  video: ClassVideo | null;
}

export interface TeacherClass {
  __typename?: 'TeacherClasses';
  id: number;
  customTitle: string | null;
  classesMeta: ClassMeta | null;
}

export interface ClassType {
  __typename?: 'ClassTypes';
  id: number;
  name: string;
  count: number | null;
  /**
   * `image` is a list here, while `ClassMeta` and `CollectionMeta` hold one string, so the two
   * can't share a reader.
   */
  class_types_meta: { image?: string[] } | null;
  description: string | null;
}

/**
 * Nested in the collection's JSON and not selected field by field, hence `class_id` and `title`
 * where a class record has `id` and `customTitle`.
 */
export interface CollectionClass {
  class_id: number;
  title: string;
  date: string;
  classes_meta: ClassMeta;
}

/**
 * Shared by the list item and the details. Every key is optional, so `classes` may be absent and
 * needs a fallback before it is mapped or counted.
 */
export interface CollectionMeta {
  image?: string;
  count?: number;
  time?: string;
  description?: string;
  teachers?: ClassTeacher[];
  classes?: CollectionClass[];
}

export interface CollectionListItem {
  __typename?: string;
  id: number;
  date: string | null;
  customTitle: string | null;
  meta: CollectionMeta | null;
}

export interface CollectionDetails {
  __typename?: 'CollectionDetails';
  id: number;
  date: string | null;
  customTitle: string | null;
  /**
   * Left `unknown`, so it can't be read without narrowing; the typed classes of a collection are
   * in `collection_meta.classes`.
   */
  classes_meta: unknown;
  collection_meta: CollectionMeta | null;
}

export interface Teacher {
  __typename?: string;
  id: number;
  /** Null or absent in some records. */
  name?: string | null;
  description: string | null;
  teacherMeta: TeacherMeta | null;
}

export interface FocusCategory {
  __typename?: 'Focus';
  id: number;
  name: string;
  /**
   * Either a list or a single string. Test with `Array.isArray` before indexing: `image[0]` on a
   * string compiles too, but gives its first character.
   */
  focus_meta: { image?: string[] | string } | null;
  description: string | null;
}

/**
 * `__typename` is omitted before it is declared again because an interface can't replace the
 * inherited literal 'Focus' with 'HomeFocus'; the two are incompatible and the extension would not
 * compile.
 */
export interface HomeFocusCategory extends Omit<FocusCategory, '__typename'> {
  __typename?: 'HomeFocus';
  count: number | null;
}

export interface BlogCategory {
  __typename?: 'BlogCategories';
  id: number;
  name: string;
  description: string | null;
  categories_meta: { image?: string[] } | null;
}

export interface BlogMeta {
  image?: string;
  author_id?: number;
  author_name?: string;
  author_bio?: string;
  author_image?: string;
}

export interface BlogPost {
  __typename?: 'BlogsByCategory';
  id: number;
  date: string | null;
  customTitle: string | null;
  link: string | null;
  content: { rendered: string } | null;
  blog_meta: BlogMeta | null;
}

/** A taxonomy term as the taxonomy documents deliver it. */
export interface TaxonomyTerm {
  __typename?: 'vm_terms';
  id: number;
  name: string;
}

/**
 * Null can occur at two levels, the list itself and its `terms`, so readers need a guard such as
 * `list?.terms ?? []`.
 */
export interface TaxonomyList {
  __typename?: string;
  terms: TaxonomyTerm[] | null;
}

/**
 * All six keys are required but nullable, whereas `FamilyTaxonomies` lets keys be missing
 * altogether.
 */
export interface Taxonomies {
  __typename?: 'Taxonomies';
  teachers: TaxonomyList | null;
  classTypes: TaxonomyList | null;
  styles: TaxonomyList | null;
  levels: TaxonomyList | null;
  duration: TaxonomyList | null;
  focus: TaxonomyList | null;
}

/** A family set: only the lists of its family are present. */
export interface FamilyTaxonomies {
  __typename?: string;
  teachers?: TaxonomyList | null;
  styles?: TaxonomyList | null;
  focus?: TaxonomyList | null;
  duration?: TaxonomyList | null;
  levels?: TaxonomyList | null;
}

/** The account and token answer of sign-in, sign-up and token renewal. */
export interface TokenAnswer {
  __typename?: string;
  token: string;
  email: string | null;
  nicename: string | null;
  displayName: string | null;
  firstName: string | null;
  lastName: string | null;
  /**
   * May come as a number or as text, and `12 === '12'` is false, so bring both sides to one type
   * before comparing ids.
   */
  userId: number | string;
  tokenExpiration: number;
  refreshToken: string | null;
  refreshTokenExpiration: number | null;
}

/**
 * Both texts may be null, so a caller that shows `message` needs a text of its own to fall back
 * on.
 */
export interface AnswerCode {
  __typename?: string;
  code: string | null;
  message: string | null;
}

/**
 * The server's form of a favourite. `Fav` wants a numeric id and flat texts for duration, level
 * and style, so an entry must be converted: `class_id` may be text, and the taxonomies are lists
 * of terms.
 */
export interface FavoriteEntry {
  class_id: number | string;
  title: string;
  class_meta?: {
    image?: string;
    taxonomies?: ClassTaxonomies;
    teacher?: { name: string } | null;
  } | null;
}

export interface UserCollectionEntry {
  collection_id: number;
  status: string | null;
  /**
   * Either a list or an object keyed by text. `Object.values` reads both: `[1012, 1015]` and `{
   * "0": 1012, "2": 1015 }` give the same two ids, while `length` and `includes` exist only on the
   * list. Handle null first, since `Object.values(null)` throws.
   */
  classes: number[] | Record<string, number> | null;
  collection_meta?: { title?: string; time?: string; count?: number; image?: string };
}

/**
 * Days are a list of texts here but seven booleans in `CalendarSettings`, so the one has to be
 * translated into the other. Hour and minute may be text, and `'9' + 1` is `'91'`, so convert them
 * before any arithmetic.
 */
export interface ServerReminder {
  __typename?: 'GetReminder';
  days: string[] | null;
  hour: number | string | null;
  minute: number | string | null;
  title: string | null;
  description: string | null;
  status: string | null;
  frequency: number | string | null;
}

/**
 * The names are spelt `firstname` and `lastname` here but `firstName` and `lastName` in
 * `ClientAuth`, so a record can't be spread into the session as it is.
 */
export interface AccountRecord {
  __typename?: 'GetUserById';
  id: number;
  email: string | null;
  firstname: string | null;
  lastname: string | null;
  name: string | null;
  instagramFlag: boolean | null;
}

/** A saved class as the client state keeps it. */
export interface Fav {
  __typename?: 'fav';
  id: number;
  title: string;
  duration: string;
  classType: string;
  level: string;
  style: string;
  image?: string | null;
  teacherName?: string | null;
}

/**
 * All seven days are required: a reminder for Monday and Wednesday sets `mon` and `wed` to true
 * and spells out the other five as false.
 */
export interface DaysRecord {
  __typename?: 'days';
  sun: boolean;
  mon: boolean;
  tue: boolean;
  wed: boolean;
  thu: boolean;
  fri: boolean;
  sat: boolean;
}

/**
 * Unlike `ServerReminder`, the hour, minute, days and frequency can't be null, so a server null
 * needs a default before it is stored here.
 */
export interface CalendarSettings {
  __typename?: 'calendarSettings';
  hour: number | string;
  minute: number | string;
  days: DaysRecord;
  status: string | null;
  frequency: number | string;
}

export interface MusicSettings {
  __typename?: 'musicSettings';
  active: boolean;
  name: string;
  format: string;
  trackId: number;
}

/** The client-state session record; the refresh fields are absent until a session is restored. */
export interface ClientAuth {
  __typename?: 'auth';
  token: string | null;
  userId: number | string | null;
  email: string | null;
  nicename: string | null;
  displayName: string | null;
  firstName: string | null;
  lastName: string | null;
  tokenExpiration: number | null;
  refreshToken?: string | null;
  refreshTokenExpiration?: number | null;
}

/**
 * Holds the same six lists as `Taxonomies`, except that the durations go by `time` instead of
 * `duration`; copying by key would lose them.
 */
export interface Dropdowns {
  __typename?: 'dropdowns';
  teachers: TaxonomyList | null;
  levels: TaxonomyList | null;
  time: TaxonomyList | null;
  classTypes: TaxonomyList | null;
  styles: TaxonomyList | null;
  focus: TaxonomyList | null;
}

/** The error body the server sends with an error status. */
export interface ServerErrorBody {
  code?: string;
  message?: string;
  data?: unknown;
}
