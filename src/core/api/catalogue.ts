import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  BlogCategory,
  BlogPost,
  ClassDetail,
  ClassListItem,
  ClassType,
  CollectionDetails,
  CollectionListItem,
  FocusCategory,
  HomeFocusCategory,
  Teacher,
  TeacherClass,
} from './types';

// Filter values are term ids; the focus page passes a list of duration ids in `time`.
type TermIds = number | number[];

/**
 * A filter that is left out adds nothing to the request, while an empty `search` is still sent as
 * `search=`.
 */
export interface GetClassesVariables {
  search?: string;
  page?: number;
  classtype?: TermIds;
  level?: TermIds;
  /**
   * Sent as `duration`. The list `[51, 53]` goes out as `duration[0]=51` and `duration[1]=53`,
   * with the brackets percent-encoded.
   */
  time?: TermIds;
  teacher?: TermIds;
  style?: TermIds;
  focus?: TermIds;
}

/**
 * `{args}` writes out the field's arguments, so the names left of the colons are the server's
 * parameter names: `level: 41` is sent as `levels=41`. Renaming one of them changes the request,
 * while renaming a variable affects callers alone. The `Int` declarations don't stop a list, as
 * the client has no schema to check variables against.
 */
export const getClasses: TypedDocumentNode<
  { classes: ClassListItem[] | null },
  GetClassesVariables
> = gql`
  query getClasses(
    $search: String
    $page: Int
    $classtype: Int
    $level: Int
    $time: Int
    $teacher: Int
    $style: Int
    $focus: Int
  ) {
    classes(
      search: $search
      page: $page
      class_types: $classtype
      levels: $level
      duration: $time
      teachers: $teacher
      styles: $style
      focus: $focus
    )
      @rest(
        type: "GetClasses"
        path: "classes?{args}&order=desc&orderby=date"
        endpoint: "wordpress"
      ) {
      id
      customTitle: custom_title
      classes_meta
      date
    }
  }
`;

export const getFeaturedNewClasses: TypedDocumentNode<
  { featuredClasses: ClassListItem[] | null },
  Record<string, never>
> = gql`
  query getFeaturedNewClasses {
    featuredClasses
      @rest(
        type: "GetFeaturedClasses"
        path: "classes?filter[taxonomy]=featured&filter[term]=new"
        endpoint: "wordpress"
      ) {
      id
      date
      customTitle: custom_title
      classes_meta
    }
  }
`;

/**
 * `{args.id}` reads the field's argument, not the variable, so `classDetail(id: $id)` has to pass
 * it on: id 1012 reads `classes/1012`.
 */
export const getClassById: TypedDocumentNode<
  { classDetail: ClassDetail | null },
  { id: number | string }
> = gql`
  query classDetail($id: Int!) {
    classDetail(id: $id)
      @rest(type: "ClassDetail", path: "classes/{args.id}", endpoint: "wordpress") {
      id
      date
      customTitle: custom_title
      meta: classes_meta
      video: classes_video
    }
  }
`;

/**
 * Answered on the device without a request. The record and its flag may both be null, so readers
 * need a default.
 */
export const getVideoResolution: TypedDocumentNode<
  { videoHD: { __typename?: 'videoHD'; activated: boolean | null } | null },
  Record<string, never>
> = gql`
  query {
    videoHD @client {
      activated
    }
  }
`;

/**
 * `classId` may be a number or a string, so a strict comparison of `'1012'` with 1012 finds no
 * match.
 */
export const getCastState: TypedDocumentNode<
  {
    castEnabled: {
      __typename?: 'castEnabled';
      status: boolean | null;
      classId: number | string | null;
    } | null;
  },
  Record<string, never>
> = gql`
  query {
    castEnabled @client {
      status
      classId
    }
  }
`;

export const getClassTypes: TypedDocumentNode<
  { classTypes: ClassType[] | null },
  Record<string, never>
> = gql`
  query classTypes {
    classTypes @rest(type: "ClassTypes", path: "class_types", endpoint: "wordpress") {
      id
      name
      count
      class_types_meta
      description
    }
  }
`;

/**
 * The list renames `collection_meta` to `meta`. Page 1 asks for
 * `collections?page=1&order=desc&orderby=date`, newest first.
 */
export const getCollections: TypedDocumentNode<
  { collections: CollectionListItem[] | null },
  { page?: number }
> = gql`
  query getCollections($page: Int) {
    collections(page: $page)
      @rest(
        type: "Collections"
        path: "collections?{args}&order=desc&orderby=date"
        endpoint: "wordpress"
      ) {
      id
      date
      customTitle: custom_title
      meta: collection_meta
    }
  }
`;

export const getFeaturedCollections: TypedDocumentNode<
  { featuredCollections: CollectionListItem[] | null },
  Record<string, never>
> = gql`
  query getFeaturedCollections {
    featuredCollections
      @rest(
        type: "GetFeaturedCollections"
        path: "collections?filter[taxonomy]=featured&filter[term]=new"
        endpoint: "wordpress"
      ) {
      id
      date
      customTitle: custom_title
      meta: collection_meta
    }
  }
`;

/**
 * Keeps the server's name `collection_meta`, unlike the two list queries, so code that takes both
 * a listed and a detailed collection must read different fields.
 */
export const getCollectionById: TypedDocumentNode<
  { collectionDetails: CollectionDetails | null },
  { id: number | string }
> = gql`
  query collectionDetail($id: Int!) {
    collectionDetails(id: $id)
      @rest(
        type: "CollectionDetails"
        path: "collections/{args.id}?_embed=true"
        endpoint: "wordpress"
      ) {
      id
      date
      customTitle: custom_title
      classes_meta
      collection_meta
    }
  }
`;

/**
 * `page` is required here because the path names `{args.page}` directly instead of writing out
 * whichever arguments are given.
 */
export const getTeachers: TypedDocumentNode<{ teachers: Teacher[] | null }, { page: number }> = gql`
  query getTeachers($page: Int!) {
    teachers(page: $page)
      @rest(type: "Teachers", path: "teachers?page={args.page}", endpoint: "wordpress") {
      id
      name
      description
      teacherMeta: teacher_meta
    }
  }
`;

/**
 * The operation is called `getTeacherDataById`, not by its export name. Token lists go by
 * operation name, so a rename there can change whether the request carries the member's token.
 */
export const getTeachersDataById: TypedDocumentNode<
  { teacherData: Teacher | null },
  { teacherId: number | string }
> = gql`
  query getTeacherDataById($teacherId: Int!) {
    teacherData(teacherId: $teacherId)
      @rest(
        type: "TeacherById"
        path: "teachers/{args.teacherId}?_embed=true"
        endpoint: "wordpress"
      ) {
      id
      name
      description
      teacherMeta: teacher_meta
    }
  }
`;

/**
 * Page and page size are fixed in the path, so at most the seven newest classes of the teacher
 * come back and there is no way to ask for more through this document.
 */
export const getTeachersClassesById: TypedDocumentNode<
  { teacherClasses: TeacherClass[] | null },
  { teacherId: number | string }
> = gql`
  query getTeacherClassesById($teacherId: Int!) {
    teacherClasses(teacherId: $teacherId)
      @rest(
        type: "TeacherClasses"
        path: "classes/?page=1&per_page=7&order=desc&orderby=date&teachers={args.teacherId}"
        endpoint: "wordpress"
      ) {
      id
      customTitle: custom_title
      classesMeta: classes_meta
    }
  }
`;

export const getClassFocus: TypedDocumentNode<
  { classFocus: FocusCategory[] | null },
  { page?: number }
> = gql`
  query classFocus($page: Int) {
    classFocus(page: $page) @rest(type: "Focus", path: "focus?{args}", endpoint: "wordpress") {
      id
      name
      focus_meta
      description
    }
  }
`;

/**
 * Shares its operation name and root field with `getClassFocus` but reads another endpoint. The
 * separate type `HomeFocus` marks its objects, so a focus with the same id in both answers is told
 * apart in the cache.
 */
export const getHomeClassFocus: TypedDocumentNode<
  { classFocus: HomeFocusCategory[] | null },
  { page?: number }
> = gql`
  query classFocus($page: Int) {
    classFocus(page: $page) @rest(type: "HomeFocus", path: "featured?{args}", endpoint: "focus") {
      id
      name
      count
      focus_meta
      description
    }
  }
`;

export const getBlogCategories: TypedDocumentNode<
  { blogCategories: BlogCategory[] | null },
  Record<string, never>
> = gql`
  query getBlogCategories {
    blogCategories @rest(type: "BlogCategories", path: "categories", endpoint: "wordpress") {
      id
      name
      description
      categories_meta
    }
  }
`;

/**
 * The argument name `categories` is what the server filters by: category 5, page 2 asks for
 * `posts?categories=5&page=2&order=desc&orderby=date`.
 */
export const getBlogsByCategory: TypedDocumentNode<
  { blogsByCategory: BlogPost[] | null },
  { blogCategoryId: number; page?: number }
> = gql`
  query blogsByCategory($blogCategoryId: Int!, $page: Int) {
    blogsByCategory(categories: $blogCategoryId, page: $page)
      @rest(
        type: "BlogsByCategory"
        path: "posts?{args}&order=desc&orderby=date"
        endpoint: "wordpress"
      ) {
      id
      date
      customTitle: custom_title
      link
      content
      blog_meta
    }
  }
`;
