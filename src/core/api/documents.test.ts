/*
 * Runs the api's server documents through a client against a test server and checks both ends: the
 * request that went out and the data that came back. Each table row holds a call, its expected
 * wire form and a check of the answer, and one parametrised test signs in, runs the row and
 * compares. A map from export name to operation name decides which token a row should carry, and a
 * further test keeps map, table and api in step. The remaining tests cover cache separation,
 * decoded texts and paging, with clients of their own.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { deletionHash } from '../../../standin';
import { TEST_SALT } from '../../../standin/testing';
import { recordSignals, setupStandinClient, signInClient } from '../../../test/standinClient';
import { queriesWithToken } from '../client/queriesWithToken';
import type { AppClient } from '.';
import {
  deleteAccount,
  editInstagramFlag,
  editUserMutation,
  getBlogCategories,
  getBlogsByCategory,
  getClassById,
  getClasses,
  getClassFocus,
  getClassTypes,
  getCollectionById,
  getCollections,
  getConnectDropdowns,
  getDropdowns,
  getEspanolDropdowns,
  getFavorites,
  getFeaturedCollections,
  getFeaturedNewClasses,
  getHomeClassFocus,
  getMoveDropdowns,
  getNourishDropdowns,
  getRefreshDropdowns,
  getReminder,
  getTeachers,
  getTeachersClassesById,
  getTeachersDataById,
  getUserById,
  getUserCollections,
  loginMutation,
  lostPasswordMutation,
  markFavorites,
  postReminder,
  refreshTokenMutation,
  registerMutation,
  removeUserCollection,
  startUserCollection,
  updatePasswordMutation,
  updateUserCollection,
  validateSignUpEmail,
} from '.';

/**
 * The deleteAccount row hashes with this same salt; with two different salts its hash would not
 * match the server's.
 */
const harness = setupStandinClient({ salt: TEST_SALT });
/**
 * A function rather than a value, so the server's control is looked up when a test uses it and not
 * while the module loads.
 */
const control = () => harness().standin.control;

/**
 * Replaced before each test, so signals from one test don't count against the next.
 */
let recorder: ReturnType<typeof recordSignals>;
beforeEach(() => {
  recorder = recordSignals();
});
afterEach(() => recorder.stop());

// Documents are typed per export; the table runs them through one loose signature.
type Run = (client: AppClient, refreshToken: string) => Promise<{ data?: unknown }>;
/**
 * The exports have differing variable types, so they reach the helpers as `unknown` and are cast
 * to this one shape. The compiler therefore doesn't check a row's variables against its document.
 */
type LooseDocument = TypedDocumentNode<unknown, Record<string, unknown>>;
/**
 * Returns a function, so building the table sends nothing; the client arrives when the test runs.
 * `network-only` forces a request even where the cache could answer, which the count of one
 * request per row relies on.
 */
const query =
  (document: unknown, variables: Record<string, unknown> = {}): Run =>
  (client) =>
    client.query({ query: document as LooseDocument, variables, fetchPolicy: 'network-only' });
/**
 * Needs no fetch policy, since a mutation goes to the server by default.
 */
const mutate =
  (document: unknown, variables: Record<string, unknown> = {}): Run =>
  (client) =>
    client.mutate({ mutation: document as LooseDocument, variables });

/**
 * One document call with the request it must produce and a check of its answer.
 */
interface Row {
  /**
   * Begins with the export's name; a remark may follow after a space, as in `getClasses (class
   * search)`. The coverage test cuts the label at the first space.
   */
  doc: string;
  /**
   * The second argument is the session's refresh token, which the refreshTokenMutation row alone
   * uses.
   */
  run: Run;
  method: 'GET' | 'POST';
  /**
   * Given without the `/wp-json` prefix, which the test adds.
   */
  path: string;
  /**
   * The query string exactly as sent, escapes and order included. Left out, it means the request
   * must have none.
   */
  rawQuery?: string;
  /**
   * Compared for POST rows; a GET must arrive with a null body whatever stands here.
   */
  body?: unknown;
  // `any`: answers are asserted field by field against the stand-in's fixtures.
  check: (data: any) => void;
}

/**
 * Matches a family with at least one term made of a numeric id and a text name. An empty list
 * fails, but the number of terms and the shape of the others stay open.
 */
const familyList = (type: string) => ({
  __typename: type,
  terms: expect.arrayContaining([
    { __typename: 'vm_terms', id: expect.any(Number), name: expect.any(String) },
  ]),
});

/**
 * Rows change the server's data, yet later rows still count on it: deleteAccount removes member
 * 42, and getFavorites then reads that same member. Each row therefore depends on starting from
 * fresh fixtures, and none may build on what an earlier one did.
 */
const rows: Row[] = [
  {
    doc: 'loginMutation',
    run: mutate(loginMutation, { email: 'demo@example.com', password: 'Demo1234', os: 'ios' }),
    method: 'POST',
    path: '/jwt-auth/v1/token/login',
    body: { username: 'demo@example.com', password: 'Demo1234', OS: 'ios' },
    // The tokens and their expiry times differ between runs, so their types are checked and not
    // their values. On the way out, `email` becomes `username` and `os` becomes `OS`.
    check: (d) =>
      expect(d.login).toMatchObject({
        __typename: 'Login',
        email: 'demo@example.com',
        nicename: 'demo-member',
        displayName: 'Demo Member',
        firstName: 'Demo',
        lastName: 'Member',
        userId: 42,
        tokenExpiration: expect.any(Number),
        token: expect.any(String),
        refreshToken: expect.any(String),
        refreshTokenExpiration: expect.any(Number),
      }),
  },
  {
    doc: 'refreshTokenMutation',
    // Written out instead of using `mutate`, because this call carries the refresh token in its
    // own header and that token exists only after the sign-in.
    run: (c, rt) =>
      c.mutate({
        mutation: refreshTokenMutation,
        context: { headers: { authorization: `Bearer ${rt}` } },
      }),
    method: 'POST',
    path: '/jwt-auth/v1/token/refresh',
    body: {},
    check: (d) =>
      expect(d.refreshToken).toMatchObject({
        __typename: 'RefreshToken',
        userId: 42,
        email: 'demo@example.com',
      }),
  },
  {
    doc: 'getClasses (class search)',
    run: query(getClasses, { search: '', page: 1, level: 41 }),
    method: 'GET',
    path: '/wp/v2/classes',
    rawQuery: 'search=&page=1&levels=41&order=desc&orderby=date',
    // The variable `level` has to arrive as `levels`, the empty search has to stay as `search=`,
    // and the filters not given must leave no trace in the query string.
    check: (d) => {
      expect(d.classes.length).toBeGreaterThan(0);
      // `toEqual` rejects extra fields, so selecting another field in the document means extending
      // this object.
      expect(d.classes[0]).toEqual({
        __typename: 'GetClasses',
        id: expect.any(Number),
        customTitle: expect.any(String),
        classes_meta: expect.objectContaining({ taxonomies: expect.any(Object) }),
        date: expect.any(String),
      });
    },
  },
  {
    doc: 'getClasses (focus page, a list of times)',
    run: query(getClasses, { page: 1, time: [51, 53], focus: 71 }),
    method: 'GET',
    path: '/wp/v2/classes',
    rawQuery: 'page=1&duration%5B0%5D=51&duration%5B1%5D=53&focus=71&order=desc&orderby=date',
    // The point of this row is the query string, where each time gets its own indexed key. The
    // answer may be an empty list.
    check: (d) => expect(Array.isArray(d.classes)).toBe(true),
  },
  {
    doc: 'getFeaturedNewClasses',
    run: query(getFeaturedNewClasses),
    method: 'GET',
    path: '/wp/v2/classes',
    rawQuery: 'filter[taxonomy]=featured&filter[term]=new',
    // The brackets in this query string are literal because they stand in the document's path;
    // those made from a list argument are escaped.
    check: (d) => expect(d.featuredClasses).toHaveLength(6),
  },
  {
    doc: 'getClassById',
    run: query(getClassById, { id: 1012 }),
    method: 'GET',
    path: '/wp/v2/classes/1012',
    // `meta` and `video` are aliases of `classes_meta` and `classes_video`, so this also fails if
    // an alias is lost.
    check: (d) =>
      expect(d.classDetail).toMatchObject({
        __typename: 'ClassDetail',
        id: 1012,
        customTitle: expect.any(String),
        meta: { taxonomies: expect.any(Object), unprotected_content: expect.any(String) },
        video: { sd: expect.stringContaining('sd.mp4'), hd: expect.stringContaining('hd.mp4') },
      }),
  },
  {
    doc: 'getTeachersClassesById',
    run: query(getTeachersClassesById, { teacherId: 101 }),
    method: 'GET',
    path: '/wp/v2/classes/',
    rawQuery: 'page=1&per_page=7&order=desc&orderby=date&teachers=101',
    check: (d) => {
      // Seven is the `per_page` fixed in the document's path, so this teacher must have at least
      // that many classes in the fixtures.
      expect(d.teacherClasses).toHaveLength(7);
      expect(d.teacherClasses[0]).toMatchObject({
        __typename: 'TeacherClasses',
        classesMeta: { teacher: { name: 'Ana Ruiz' } },
      });
    },
  },
  {
    doc: 'getClassTypes',
    run: query(getClassTypes),
    method: 'GET',
    path: '/wp/v2/class_types',
    check: (d) => {
      // Comparing the mapped names as a whole fixes their order too, which the document leaves to
      // the server.
      expect(d.classTypes.map((t: { name: string }) => t.name)).toEqual([
        'Refresh',
        'Move',
        'Connect',
        'Nourish',
        'Español',
        'All Classes',
        'New Classes',
        'Prenatal',
      ]);
      // The one-element array asks for exactly one image, not for at least one.
      expect(d.classTypes[0]).toMatchObject({
        __typename: 'ClassTypes',
        id: 30,
        class_types_meta: { image: [expect.any(String)] },
      });
    },
  },
  {
    doc: 'getCollections',
    run: query(getCollections, { page: 1 }),
    method: 'GET',
    path: '/wp/v2/collections',
    rawQuery: 'page=1&order=desc&orderby=date',
    check: (d) => {
      expect(d.collections).toHaveLength(10);
      // Looked up by id, since its place in a list sorted by date depends on the other
      // collections.
      expect(d.collections.find((c: { id: number }) => c.id === 2001)).toMatchObject({
        __typename: 'Collections',
        customTitle: '30 Days of Yoga',
        meta: { count: 5 },
      });
    },
  },
  {
    doc: 'getFeaturedCollections',
    run: query(getFeaturedCollections),
    method: 'GET',
    path: '/wp/v2/collections',
    rawQuery: 'filter[taxonomy]=featured&filter[term]=new',
    // Sorted first, so the server's order doesn't matter. `sort()` compares numbers as text, which
    // gives numeric order here because the ids all have four digits.
    check: (d) =>
      expect(d.featuredCollections.map((c: { id: number }) => c.id).sort()).toEqual([
        2001, 2002, 2005, 2006,
      ]),
  },
  {
    doc: 'getCollectionById',
    run: query(getCollectionById, { id: 2001 }),
    method: 'GET',
    path: '/wp/v2/collections/2001',
    rawQuery: '_embed=true',
    check: (d) => {
      expect(d.collectionDetails).toMatchObject({
        __typename: 'CollectionDetails',
        id: 2001,
        customTitle: '30 Days of Yoga',
      });
      // Agrees with the `count` of 5 that the getCollections row expects for the same collection.
      expect(d.collectionDetails.collection_meta.classes).toHaveLength(5);
      // The lists rename `collection_meta` to `meta` and this document doesn't; code that reads
      // the detail relies on the unrenamed field.
      expect(d.collectionDetails).not.toHaveProperty('meta');
    },
  },
  {
    doc: 'getTeachers',
    run: query(getTeachers, { page: 3 }),
    method: 'GET',
    path: '/wp/v2/teachers',
    rawQuery: 'page=3',
    // The literal array also fixes the length: page 3 holds a single teacher, after two pages of
    // ten.
    check: (d) =>
      expect(d.teachers).toEqual([
        expect.objectContaining({
          __typename: 'Teachers',
          id: 121,
          name: 'Zoe Lang',
          teacherMeta: expect.objectContaining({ id: 121 }),
        }),
      ]),
  },
  {
    doc: 'getTeachersDataById',
    run: query(getTeachersDataById, { teacherId: 101 }),
    method: 'GET',
    path: '/wp/v2/teachers/101',
    rawQuery: '_embed=true',
    check: (d) =>
      expect(d.teacherData).toMatchObject({
        __typename: 'TeacherById',
        name: 'Ana Ruiz',
        teacherMeta: { speciality: expect.any(String) },
      }),
  },
  {
    doc: 'getClassFocus',
    run: query(getClassFocus, { page: 2 }),
    method: 'GET',
    path: '/wp/v2/focus',
    rawQuery: 'page=2',
    // Both entries and their order are fixed by the literal array, while `objectContaining` leaves
    // their other fields open.
    check: (d) =>
      expect(d.classFocus).toEqual([
        expect.objectContaining({ __typename: 'Focus', name: 'Posture' }),
        expect.objectContaining({
          __typename: 'Focus',
          name: 'Breath',
          focus_meta: { image: [expect.any(String)] },
        }),
      ]),
  },
  {
    doc: 'getHomeClassFocus',
    run: query(getHomeClassFocus),
    method: 'GET',
    path: '/vm-focus/v1/featured',
    rawQuery: '',
    // The query string is empty because no page is given, which leaves `{args}` with nothing to
    // write.
    check: (d) => {
      expect(d.classFocus.map((f: { id: number }) => f.id)).toEqual([71, 72, 73, 74, 0]);
      expect(d.classFocus[0]).toMatchObject({ __typename: 'HomeFocus', count: expect.any(Number) });
      // The last entry, with id 0, has a plain text as its image, where the focus list has an
      // array. Code that draws the home list has to take both shapes.
      expect(typeof d.classFocus[4].focus_meta.image).toBe('string');
    },
  },
  {
    doc: 'getBlogCategories',
    run: query(getBlogCategories),
    method: 'GET',
    path: '/wp/v2/categories',
    check: (d) =>
      expect(d.blogCategories.map((c: { name: string }) => c.name)).toEqual([
        'Wellness',
        'Recipes',
        'News',
      ]),
  },
  {
    doc: 'getBlogsByCategory',
    run: query(getBlogsByCategory, { blogCategoryId: 5, page: 2 }),
    method: 'GET',
    path: '/wp/v2/posts',
    rawQuery: 'categories=5&page=2&order=desc&orderby=date',
    // `blogCategoryId` must go out as `categories`, the name of the field's argument.
    check: (d) => {
      expect(d.blogsByCategory).toHaveLength(2);
      // The post's content must still hold its HTML, image tags included.
      expect(d.blogsByCategory[0]).toMatchObject({
        __typename: 'BlogsByCategory',
        link: expect.stringContaining('/blog/'),
        content: { rendered: expect.stringContaining('<img') },
        blog_meta: { author_id: expect.any(Number) },
      });
    },
  },
  {
    doc: 'getDropdowns',
    run: query(getDropdowns),
    method: 'GET',
    path: '/wp/v2/taxonomies',
    check: (d) => {
      // Pairs ids and names by position, so 51 is '15' and 54 is '60'. As `toEqual` compares the
      // whole list, a missing, extra or moved duration fails.
      expect(d.taxonomies.duration).toEqual({
        __typename: 'duration',
        terms: [51, 52, 53, 54].map((id, i) => ({
          __typename: 'vm_terms',
          id,
          name: ['15', '30', '45', '60'][i],
        })),
      });
      expect(d.taxonomies.classTypes).toMatchObject({
        __typename: 'classTypes',
        terms: expect.arrayContaining([expect.objectContaining({ id: 30, name: 'Refresh' })]),
      });
      // Here each family's type is its plain key, such as `teachers`; the filter sets below use
      // suffixed types, such as `teachersRefresh`.
      for (const key of ['teachers', 'styles', 'levels', 'focus'])
        expect(d.taxonomies[key]).toEqual(familyList(key));
    },
  },
  {
    doc: 'getRefreshDropdowns',
    run: query(getRefreshDropdowns),
    method: 'GET',
    path: '/vm-filters/v1/refresh-taxonomies',
    // `toEqual` also states that this set has teachers and styles and no other family with a
    // value.
    check: (d) =>
      expect(d.taxonomies).toEqual({
        __typename: 'RefreshTaxonomies',
        teachers: familyList('teachersRefresh'),
        styles: familyList('stylesRefresh'),
      }),
  },
  {
    doc: 'getMoveDropdowns',
    run: query(getMoveDropdowns),
    method: 'GET',
    path: '/vm-filters/v1/move-taxonomies',
    // `toMatchObject` checks the three named families and lets others through; this set has
    // teachers as well, which the cache test further down reads.
    check: (d) =>
      expect(d.taxonomies).toMatchObject({
        __typename: 'MoveTaxonomies',
        focus: familyList('focusMove'),
        levels: familyList('levelsMove'),
        duration: familyList('durationMove'),
      }),
  },
  {
    doc: 'getConnectDropdowns',
    run: query(getConnectDropdowns),
    method: 'GET',
    path: '/vm-filters/v1/meditate-taxonomies',
    check: (d) => {
      expect(d.taxonomies).toMatchObject({
        __typename: 'MeditateTaxonomies',
        focus: familyList('focusConnect'),
        teachers: familyList('teachersConnect'),
      });
      // `toMatchObject` would let an extra family pass unnoticed, so the absence of levels needs
      // its own line.
      expect(d.taxonomies).not.toHaveProperty('levels');
    },
  },
  {
    doc: 'getNourishDropdowns',
    run: query(getNourishDropdowns),
    method: 'GET',
    path: '/vm-filters/v1/nourish-taxonomies',
    check: (d) =>
      expect(d.taxonomies).toMatchObject({
        __typename: 'NourishTaxonomies',
        levels: familyList('levelsNourish'),
      }),
  },
  {
    doc: 'getEspanolDropdowns',
    run: query(getEspanolDropdowns),
    method: 'GET',
    path: '/vm-filters/v1/espanol-taxonomies',
    check: (d) =>
      expect(d.taxonomies).toMatchObject({
        __typename: 'EspanolTaxonomies',
        focus: familyList('focusEspanol'),
        duration: familyList('durationEspanol'),
      }),
  },
  {
    doc: 'getUserById',
    run: query(getUserById, { id: 42 }),
    method: 'GET',
    path: '/wp/v2/users/42',
    // The flag has to be there as null: `toEqual` treats a missing field like undefined, and null
    // equals neither.
    check: (d) =>
      expect(d.getUserById).toEqual({
        __typename: 'GetUserById',
        id: 42,
        email: 'demo@example.com',
        firstname: 'Demo',
        lastname: 'Member',
        name: 'Demo Member',
        instagramFlag: null,
      }),
  },
  {
    doc: 'editUserMutation (as the account settings send it)',
    run: mutate(editUserMutation, { userId: 42, firstname: 'Nia', lastname: 'Cole' }),
    method: 'POST',
    path: '/wp/v2/users/42',
    body: { first_name: 'Nia', last_name: 'Cole' },
    // `userId` fills the path and must stay out of the body, which holds the two names alone.
    check: (d) =>
      expect(d.editUser).toEqual({
        __typename: 'EditUser',
        email: 'demo@example.com',
        firstName: 'Nia',
        lastName: 'Cole',
      }),
  },
  {
    doc: 'updatePasswordMutation',
    run: mutate(updatePasswordMutation, { userId: 42, password: 'Newpass123' }),
    method: 'POST',
    path: '/wp/v2/users/42',
    body: { password: 'Newpass123' },
    // Goes to the same path as the profile edit, so the body is what tells the two requests apart.
    check: (d) =>
      expect(d.updatePassword).toEqual({ __typename: 'UpdatePassword', email: 'demo@example.com' }),
  },
  {
    doc: 'editInstagramFlag',
    run: mutate(editInstagramFlag, { userId: 42, instagramFlag: true }),
    method: 'POST',
    path: '/wp/v2/users/42',
    body: { instagram_flag: true },
    check: (d) => {
      expect(d.editInstagramFlag).toEqual({ __typename: 'EditInstagramFlag', error: null });
      // The answer carries no more than a null error, so the server's own record has to show that
      // the flag was stored.
      expect(control().state(42)?.instagramFlag).toBe(true);
    },
  },
  {
    doc: 'registerMutation',
    run: mutate(registerMutation, {
      email: 'new@example.com',
      password: 'Passw0rd',
      firstname: 'Nia',
      lastname: 'Cole',
      platform: 'android',
    }),
    method: 'POST',
    path: '/vm-users/v1/register',
    body: { email: 'new@example.com', first: 'Nia', last: 'Cole', pw: 'Passw0rd', OS: 'android' },
    // The server takes short names, so `firstname` goes out as `first` and `password` as `pw`. The
    // answer includes a token, which means that a new member needs no separate sign-in.
    check: (d) =>
      expect(d.register).toMatchObject({
        __typename: 'Register',
        userId: 44,
        email: 'new@example.com',
        firstName: 'Nia',
        token: expect.any(String),
      }),
  },
  {
    doc: 'validateSignUpEmail',
    run: mutate(validateSignUpEmail, { email: 'new@example.com' }),
    method: 'POST',
    path: '/vm-users/v1/register/validate',
    body: { email: 'new@example.com' },
    // Answers `new_user` although the row before registers the same address, another place where
    // rows depend on fresh data.
    check: (d) =>
      expect(d.validateSignUpEmail).toMatchObject({
        __typename: 'ValidateSignUpEmail',
        code: 'new_user',
      }),
  },
  {
    doc: 'lostPasswordMutation',
    run: mutate(lostPasswordMutation, { user_login: 'demo@example.com' }),
    method: 'POST',
    path: '/vm-users/v1/lostpassword',
    body: { user_login: 'demo@example.com' },
    check: (d) => {
      expect(d.lostPassword).toMatchObject({ __typename: 'LostPassword', code: 'email_sent' });
      // The mail count shows that the request had an effect, beyond the code in the answer.
      expect(control().mail()).toHaveLength(1);
    },
  },
  {
    doc: 'deleteAccount',
    run: mutate(deleteAccount, {
      os: 'ios',
      userEmail: 'demo@example.com',
      secretHash: deletionHash('demo@example.com', TEST_SALT),
    }),
    method: 'POST',
    path: '/vm-users/v1/delete',
    body: {
      OS: 'ios',
      user_email: 'demo@example.com',
      hash: deletionHash('demo@example.com', TEST_SALT),
    },
    check: (d) => {
      expect(d.deleteAccount).toEqual({ __typename: 'DeleteAccount', error: null });
      // A null state means that the member's record is gone, which the null error in the answer
      // alone would not show.
      expect(control().state(42)).toBeNull();
    },
  },
  {
    doc: 'getFavorites',
    run: query(getFavorites, { userid: 42 }),
    method: 'GET',
    path: '/vm-favorites/v1/user/42',
    check: (d) => {
      expect(d.favorites).toMatchObject({ __typename: 'GetFavorites', code: 'success' });
      expect(d.favorites.data).toHaveLength(3);
      // Favourites keep the server's field names, such as `class_id`, without aliases.
      expect(d.favorites.data[0]).toMatchObject({
        class_id: expect.any(Number),
        title: expect.any(String),
        class_meta: { taxonomies: expect.any(Object) },
      });
    },
  },
  {
    doc: 'markFavorites',
    run: mutate(markFavorites, { userid: 42, classid: 1001 }),
    method: 'POST',
    path: '/vm-favorites/v1/user/42',
    body: { class: 1001 },
    // Either outcome passes, so the row doesn't depend on whether class 1001 is already a
    // favourite. The anchors in the pattern keep out longer codes.
    check: (d) =>
      expect(d.markFavorites).toMatchObject({
        __typename: 'MarkFavorites',
        code: expect.stringMatching(/^favorite_(added|removed)$/),
      }),
  },
  {
    doc: 'getUserCollections',
    run: query(getUserCollections, { userId: 42 }),
    method: 'GET',
    path: '/vm-collections/v1/user/42',
    // Not sorted first, so the order in which the server lists the collections is checked too.
    check: (d) =>
      expect(d.userCollections.data.map((e: { collection_id: number }) => e.collection_id)).toEqual(
        [2001, 2005],
      ),
  },
  {
    doc: 'startUserCollection',
    run: mutate(startUserCollection, { userId: 42, collectionId: 2002 }),
    method: 'POST',
    path: '/vm-collections/v1/start/42',
    body: { collection: 2002 },
    // Collection 2002 is not among those that the getUserCollections row finds for this member, so
    // this is a real start.
    check: (d) =>
      expect(d.startUserCollection).toMatchObject({
        __typename: 'StartCollection',
        status: 'in_progress',
      }),
  },
  {
    doc: 'updateUserCollection',
    run: mutate(updateUserCollection, { userId: 42, classId: 1001, collectionId: 2001 }),
    method: 'POST',
    path: '/vm-collections/v1/user/42',
    body: { class: 1001, collection: 2001 },
    // The total of 5 is the size of collection 2001. The count of finished classes is left open,
    // as it depends on the member's progress.
    check: (d) =>
      expect(d.updateUserCollection).toMatchObject({
        __typename: 'UpdateCollection',
        classCount: expect.any(Number),
        totalClasses: 5,
      }),
  },
  {
    doc: 'removeUserCollection',
    run: mutate(removeUserCollection, { userId: 42, collectionId: 2001 }),
    method: 'POST',
    path: '/vm-collections/v1/remove/42',
    body: { collection: 2001 },
    check: (d) => {
      expect(d.removeUserCollection).toMatchObject({
        __typename: 'RemoveCollection',
        code: 'collection_removed',
      });
      // Collection 2005 must survive, which shows that the call removes the one named and not the
      // whole list.
      expect(
        control()
          .state(42)
          ?.collections.map((c) => c.collection_id),
      ).toEqual([2005]);
    },
  },
  {
    doc: 'getReminder',
    run: query(getReminder, { userid: 42 }),
    method: 'GET',
    path: '/vm-reminders/v1/user/42',
    // The days come back as a list of short names, in the same form in which the postReminder row
    // sends them.
    check: (d) =>
      expect(d.getReminder).toEqual({
        __typename: 'GetReminder',
        days: ['mon', 'wed', 'fri'],
        hour: 7,
        minute: 30,
        title: expect.any(String),
        description: expect.any(String),
        status: 'active',
        frequency: 2,
      }),
  },
  {
    doc: 'postReminder',
    run: mutate(postReminder, {
      userid: 42,
      days: ['sun', 'tue'],
      frequency: 1,
      hour: 6,
      minute: 5,
      status: 'active',
    }),
    method: 'POST',
    path: '/vm-reminders/v1/user/42',
    body: { userid: 42, days: ['sun', 'tue'], frequency: 1, hour: 6, minute: 5, status: 'active' },
    // Unlike the other member mutations in the table, this one sends the member's id in the body
    // as well as in the path.
    check: (d) => {
      expect(d.postReminder).toMatchObject({ __typename: 'PostReminder', code: 'reminder_saved' });
      // Reads the stored reminder from the server, since the answer's code alone doesn't show
      // which values were kept.
      expect(control().state(42)?.reminder).toMatchObject({
        days: ['sun', 'tue'],
        hour: 6,
        minute: 5,
      });
    },
  },
];

/**
 * Uses `documentsByExport` before its declaration, which works because the function is first
 * called inside a test, once the module has loaded. A result of undefined leads the test to expect
 * no token.
 */
const operationName = (run: Row): string | undefined => {
  const entry = Object.entries(documentsByExport).find(([name]) => run.doc.startsWith(name));
  return entry?.[1];
};

// Export name → operation name inside the document, to tell which rows carry the token.
const documentsByExport: Record<string, string | undefined> = {
  loginMutation: 'login',
  refreshTokenMutation: 'refreshToken',
  getClasses: 'getClasses',
  getFeaturedNewClasses: 'getFeaturedNewClasses',
  getClassById: 'classDetail',
  getTeachersClassesById: 'getTeacherClassesById',
  getClassTypes: 'classTypes',
  getCollections: 'getCollections',
  getFeaturedCollections: 'getFeaturedCollections',
  getCollectionById: 'collectionDetail',
  getTeachers: 'getTeachers',
  getTeachersDataById: 'getTeacherDataById',
  getClassFocus: 'classFocus',
  getHomeClassFocus: 'classFocus',
  getBlogCategories: 'getBlogCategories',
  getBlogsByCategory: 'blogsByCategory',
  getDropdowns: 'getDropdowns',
  getRefreshDropdowns: undefined,
  getMoveDropdowns: undefined,
  getConnectDropdowns: undefined,
  getNourishDropdowns: undefined,
  getEspanolDropdowns: undefined,
  getUserById: 'getUserById',
  editUserMutation: 'editUser',
  updatePasswordMutation: 'updatePassword',
  editInstagramFlag: 'editInstagramFlag',
  registerMutation: 'register',
  validateSignUpEmail: 'validateSignUpEmail',
  lostPasswordMutation: 'lostPassword',
  deleteAccount: 'deleteAccount',
  getFavorites: 'getFavorites',
  markFavorites: 'markFavorites',
  getUserCollections: 'userCollections',
  startUserCollection: 'startUserCollection',
  updateUserCollection: 'updateUserCollection',
  removeUserCollection: 'removeUserCollection',
  getReminder: 'getReminder',
  postReminder: 'postReminder',
};

// The steps depend on their order: the sign-in comes first so that a token exists, and the request
// log is emptied after it so that the row's own request is all that is counted.
test.each(rows)('$doc', async (row) => {
  // A new client starts with an empty cache, so no row sees the answer of another.
  const client = harness().newClient();
  const session = await signInClient(client);
  control().clearRequests();
  const result = await row.run(client, session.refreshToken as string);
  const sent = control().requests();
  // Exactly one request: a retry, a token refresh or a second read caused by the call would fail
  // here.
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request.method).toBe(row.method);
  expect(request.path).toBe(`/wp-json${row.path}`);
  expect(request.rawQuery).toBe(row.rawQuery ?? '');
  // For a GET the server reports the body as null, so a body sent by mistake is caught too.
  expect(request.body).toEqual(row.method === 'POST' ? row.body : null);
  expect(request.status).toBe(200);
  const name = operationName(row);
  // Three cases: the refresh call carries the refresh token, operations named in
  // `queriesWithToken` carry the access token, and the rest carry nothing. The last case is the
  // empty string rather than undefined, so a token sent without need fails as surely as a missing
  // one.
  const expectedAuthorization =
    name === 'refreshToken'
      ? `Bearer ${session.refreshToken}`
      : name && queriesWithToken.includes(name)
        ? `Bearer ${session.token}`
        : '';
  expect(request.headers.authorization).toBe(expectedAuthorization);
  row.check(result.data);
  // The recorder starts before the sign-in, so a signal raised by either the sign-in or the row's
  // own call fails the test.
  expect(recorder.signals).toEqual([]);
});

// Adding a server document takes an entry in the map, at least one row and a new count here.
test('the table covers every server document of the api', () => {
  // Loaded as a plain record so that exports can be looked up by name.
  const api = jest.requireActual<Record<string, unknown>>('.');
  // 38 server documents: 14 catalogue reads, 6 taxonomy reads and 18 member operations.
  expect(Object.keys(documentsByExport)).toHaveLength(38);
  const serverDocuments = Object.keys(documentsByExport);
  // Cutting at the first space turns `getClasses (class search)` into `getClasses`, and the set
  // folds the two rows of that export into one.
  const tested = new Set(rows.map((row) => row.doc.split(' ')[0]));
  // Comparing the leftover names with an empty list makes a failure print which documents have no
  // row.
  expect(serverDocuments.filter((name) => !tested.has(name))).toEqual([]);
  // Catches a name in the map that the api no longer exports.
  for (const name of serverDocuments) expect(api[name]).toBeDefined();
});

// The sets are all read through a field called `taxonomies`, so one answer could take the place of
// another in the cache.
test('family sets read after one another each keep their own lists in the cache', async () => {
  const client = harness().newClient();
  await client.query({ query: getMoveDropdowns });
  // Read after the move set, this must bring the refresh lists and not those already cached.
  const refresh = await client.query({ query: getRefreshDropdowns });
  expect(refresh.data.taxonomies?.teachers?.__typename).toBe('teachersRefresh');
  // From here on, any request means that a set was lost from the cache.
  control().clearRequests();
  // Both now answer from the cache, each with its own set.
  const move = await client.query({ query: getMoveDropdowns });
  const again = await client.query({ query: getRefreshDropdowns });
  // Checked before the contents: with no request sent, the lists below can have come from the
  // cache alone.
  expect(control().requests()).toEqual([]);
  // The move set was read first, so it is the one that a later write would have replaced.
  expect(move.data.taxonomies?.teachers?.__typename).toBe('teachersMove');
  expect(move.data.taxonomies?.focus?.terms?.length).toBeGreaterThan(0);
  expect(again.data.taxonomies?.teachers?.__typename).toBe('teachersRefresh');
});

// Both documents have the operation name `classFocus` and a root field of the same name, so the
// order matters: the home list is cached first, and the tab must still ask its own endpoint.
test('the focus tab and the home list keep their answers apart', async () => {
  const client = harness().newClient();
  await client.query({ query: getHomeClassFocus });
  control().clearRequests();
  const tab = await client.query({ query: getClassFocus });
  // An empty list here would mean that the tab was answered with the home list's cached data.
  expect(
    control()
      .requests()
      .map((r) => r.path),
  ).toEqual(['/wp-json/wp/v2/focus']);
  expect(tab.data.classFocus?.[0]?.__typename).toBe('Focus');
});

// The log is not emptied between the steps, so the counts add up: two default reads make one
// request, and the forced read brings the total to two.
test('a one-shot read answers from the cache once answered; "network-only" asks the server', async () => {
  const client = harness().newClient();
  await client.query({ query: getClassTypes });
  await client.query({ query: getClassTypes });
  expect(control().requests()).toHaveLength(1);
  await client.query({ query: getClassTypes, fetchPolicy: 'network-only' });
  expect(control().requests()).toHaveLength(2);
});

describe('names, titles and descriptions arrive decoded, though the server sends them escaped', () => {
  // One focus that appears in several answers; its name holds an ampersand, which the server sends
  // escaped.
  const shoulders = { id: 74, name: 'Shoulders & Neck' };
  // Each case gives its label, the call and a function that finds the list in that answer, as the
  // path to it differs between documents.
  test.each<[string, Run, (data: any) => unknown[]]>([
    ['getClassFocus', query(getClassFocus, { page: 1 }), (d) => d.classFocus],
    ['getHomeClassFocus', query(getHomeClassFocus), (d) => d.classFocus],
    ['getDropdowns', query(getDropdowns), (d) => d.taxonomies.focus.terms],
    ['getMoveDropdowns', query(getMoveDropdowns), (d) => d.taxonomies.focus.terms],
  ])('%s', async (_doc, run, list) => {
    // No sign-in is needed for these reads, and the empty refresh token goes unused because
    // `query` ignores its second argument.
    const { data } = await run(harness().newClient(), '');
    // Passes when one entry has this id and name; its other fields, such as the description, are
    // left open.
    expect(list(data)).toContainEqual(expect.objectContaining(shoulders));
  });

  // Each case picks one text known to hold an ampersand, by id, so the result doesn't depend on
  // its place in the list.
  test.each<[string, Run, (data: any) => unknown]>([
    [
      "an author-role writer's post title",
      query(getBlogsByCategory, { blogCategoryId: 5, page: 2 }),
      (d) => d.blogsByCategory.find((p: { id: number }) => p.id === 3011).customTitle,
    ],
    [
      'a class type description',
      query(getClassTypes),
      (d) => d.classTypes.find((t: { id: number }) => t.id === 32).description,
    ],
    [
      'a focus description',
      query(getClassFocus, { page: 1 }),
      (d) => d.classFocus.find((t: { id: number }) => t.id === 74).description,
    ],
    [
      'a home focus description',
      query(getHomeClassFocus),
      (d) => d.classFocus.find((t: { id: number }) => t.id === 74).description,
    ],
    [
      'a blog category description',
      query(getBlogCategories),
      (d) => d.blogCategories.find((t: { id: number }) => t.id === 5).description,
    ],
    [
      'a collection description in the list',
      query(getCollections, { page: 1 }),
      (d) => d.collections.find((c: { id: number }) => c.id === 2007).meta.description,
    ],
    [
      'a collection description on its page',
      query(getCollectionById, { id: 2007 }),
      (d) => d.collectionDetails.collection_meta.description,
    ],
  ])('%s', async (_case, run, text) => {
    const { data } = await run(harness().newClient(), '');
    // Both checks are needed: the first fails if the text is missing or still escaped, the second
    // if one ampersand was decoded and another was not.
    expect(text(data)).toEqual(expect.stringContaining(' & '));
    expect(text(data)).not.toContain('&amp;');
  });

  // Covers the way in and the way out: the names are sent as typed, and must come back the same
  // from two different calls.
  test("a member's names, in the answer to the edit and in the next sign-in", async () => {
    const client = harness().newClient();
    await signInClient(client);
    const edit = await client.mutate({
      mutation: editUserMutation,
      variables: { userId: 42, firstname: 'Nia & Jo', lastname: "O'Neil" },
    });
    // The apostrophe is tested along with the ampersand, since both are characters that HTML
    // escaping changes.
    expect(edit.data?.editUser).toMatchObject({ firstName: 'Nia & Jo', lastName: "O'Neil" });
    // Signs in through another client, whose cache is empty, so the names come from the server's
    // stored record and not from the edit's answer. The display name joins both names and has to
    // be decoded as well.
    expect(await signInClient(harness().newClient())).toMatchObject({
      firstName: 'Nia & Jo',
      lastName: "O'Neil",
      displayName: "Nia & Jo O'Neil",
    });
  });
});

// Code that loads page after page can take an empty list as the end, provided that the page past
// the last one is not an error.
test('the teachers list ends on its empty page: page 4 answers no teachers and no error', async () => {
  const client = harness().newClient();
  const sizes: number[] = [];
  // The limit of ten pages stops the loop if no empty page ever comes; the comparison of sizes
  // then fails instead of the test hanging.
  for (let page = 1; page <= 10; page += 1) {
    const result = await client.query({ query: getTeachers, variables: { page } });
    expect(result.error).toBeUndefined();
    // A missing list is recorded as -1, so it can't be mistaken for the empty page that ends the
    // loop.
    sizes.push(result.data.teachers?.length ?? -1);
    if (result.data.teachers?.length === 0) break;
  }
  // Two full pages of ten, one teacher on the third and none on the fourth: 21 teachers in all.
  expect(sizes).toEqual([10, 10, 1, 0]);
  // Each page has its own variables and so its own request. The empty fourth page must answer with
  // status 200 like the others, and no fifth page may be asked for.
  expect(
    control()
      .requests()
      .map((r) => [r.rawQuery, r.status]),
  ).toEqual([
    ['page=1', 200],
    ['page=2', 200],
    ['page=3', 200],
    ['page=4', 200],
  ]);
});
