import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { findCardIcon, getCard, getCardIcon, queryAllCards } from '../../../test/cards';
import { getFavoritesClient, type AppClient } from '../../core/api';
import {
  navigation,
  pagesAnswered,
  renderClassLists,
  requestsOf as requestsOfRoute,
  setupClassListTest,
  signedInClient,
  type Start,
} from '../../../test/classLists';
import { expectNavState } from '../../../test/navigation';
import type { TeacherData } from '../../shell/navigation/routes';

jest.mock(
  '@expo/react-native-action-sheet',
  () => require('../../../test/actionSheet').sheetModule,
);

const { harness, standin, watch } = setupClassListTest();

const TEACHER = 'GET /wp/v2/teachers/{teacherId}';
const CLASSES = 'GET /wp/v2/classes';
const MARK = 'POST /vm-favorites/v1/user/{userid}';
/**
 * Calls `standin()` at each use, so the server is looked up while a test runs and not while the
 * module loads.
 */
const requestsOf = (route: string) => requestsOfRoute(standin(), route);

/**
 * Has each field the page needs, so opening the page with it sends no teacher request. Tests that
 * expect a teacher read must start from data with gaps.
 */
const ANA: TeacherData = {
  id: 101,
  name: 'Ana Ruiz',
  speciality: 'Vinyasa Flow',
  bio: 'Ana has taught for ten years and loves a slow, strong flow.',
  backgroundImage: 'http://127.0.0.1/media/images/teachers/101-bg.png',
  linkWeb: 'https://example.com/ana-ruiz',
  linkInsta: 'https://example.com/ig/ana-ruiz',
  linkFace: 'https://example.com/fb/ana-ruiz',
};
/** A blog author: no speciality, no background image, no links. */
const ANA_AS_AUTHOR: TeacherData = {
  id: 101,
  name: 'Ana Ruiz',
  speciality: null,
  bio: ANA.bio,
  backgroundImage: null,
};

/**
 * The order matters: the log is cleared after sign-in, so the requests a test counts are the
 * page's own, and `before` runs ahead of the render, in time for the first reads. Seeing "Full
 * Bio" proves only that the page is drawn, not that its reads were answered, so tests wait for
 * those separately.
 */
async function openTeacher(
  teacherData: TeacherData,
  {
    start = { tab: 'HomeStack', screens: [{ name: 'Home' }] },
    before,
  }: { start?: Start; before?: () => void } = {},
): Promise<AppClient> {
  const client = await signedInClient(harness().newClient);
  standin().control.clearRequests();
  before?.();
  renderClassLists(client, {
    tab: start.tab,
    screens: [...start.screens, { name: 'TeacherDetails', params: { teacherData } }],
  });
  await screen.findByText('Full Bio', {}, { timeout: 5000 });
  return client;
}

/**
 * Finds class cards by their heart labels, which end in "to favourites" or "from favourites", so a
 * card counts whether or not it is marked.
 */
const classCards = () => screen.queryAllByLabelText(/to favourites$|from favourites$/);
/**
 * The result follows the order of this array, not the order on the screen.
 */
const linkIcons = () =>
  ['Web site', 'Facebook', 'Instagram'].filter((label) => screen.queryByLabelText(label));

describe('the teacher page', () => {
  test('opened by a blog author it fetches the teacher, and the classes read does not wait for it', async () => {
    await openTeacher(ANA_AS_AUTHOR, {
      before: () => standin().control.latency.once({ route: TEACHER, ms: 300 }),
    });
    // The teacher answer is held back for 300 ms, so the placeholder and the missing icons are
    // what the member sees until it arrives.
    expect(screen.getByText('Teacher speciality')).toBeTruthy();
    expect(linkIcons()).toEqual([]);
    await screen.findByText('Vinyasa Flow');
    await pagesAnswered();
    expect(linkIcons()).toEqual(['Web site', 'Facebook', 'Instagram']);
    const [teacher] = requestsOf(TEACHER);
    const [classes] = requestsOf(CLASSES);
    expect(teacher.path).toMatch(/\/teachers\/101$/);
    // The classes read must start, and below also end, before the teacher read ends. The fallbacks
    // 0 and Infinity make a request that never ended fail the comparison instead of passing it.
    expect(classes.startedAt).toBeLessThan(teacher.endedAt ?? 0);
    expect(classes.endedAt ?? Infinity).toBeLessThan(teacher.endedAt ?? 0);
  });

  test('with name, speciality, biography and image set it fetches nothing more, and shows no icons for empty links', async () => {
    // One link each is empty, null and undefined, so the three forms of a missing link are
    // covered. They also show that missing links alone cause no teacher read.
    await openTeacher({ ...ANA, linkWeb: '', linkInsta: null, linkFace: undefined });
    await pagesAnswered();
    expect(requestsOf(TEACHER)).toEqual([]);
    expect(linkIcons()).toEqual([]);
    expect(screen.getByText(ANA.bio ?? '')).toBeTruthy();
  });

  test('the seven newest classes, newest first, under the upper-cased name', async () => {
    await openTeacher(ANA);
    await screen.findByText("ANA RUIZ'S LATEST CLASSES");
    expect(classCards()).toHaveLength(7);
    const [classes] = requestsOf(CLASSES);
    // The order and the limit are part of the request, so the server picks the seven newest of the
    // nine. The values are strings because they are read from the query string.
    expect(classes.query).toMatchObject({
      page: '1',
      per_page: '7',
      order: 'desc',
      orderby: 'date',
      teachers: '101',
    });
    // Ana Ruiz has nine classes; the two oldest are left out.
    expect(getCard('Sunrise Salutations')).toBeTruthy();
    expect(getCard('Prenatal Breath and Rest')).toBeTruthy();
    expect(queryAllCards('Power Flow')).toEqual([]);
    expect(queryAllCards('Wind-Down Stretch')).toEqual([]);
  });

  // In the first case the Classes tab has no stack yet, so the search opens there and the teacher
  // page stays in HomeStack. In the second the stack is FindYourClass, SingleClass,
  // TeacherDetails, and returning to the search removes the upper two.
  test.each<[string, Start, string]>([
    [
      'in a Classes tab not opened yet',
      { tab: 'HomeStack', screens: [{ name: 'Home' }] },
      'HomeStack(Home, TeacherDetails), *Classes(FindYourClass)',
    ],
    [
      'kept below a deeper Classes stack, going back to it',
      {
        tab: 'Classes',
        screens: [{ name: 'FindYourClass' }, { name: 'SingleClass', params: { classId: 1 } }],
      },
      '*Classes(FindYourClass)',
    ],
  ])(
    'VIEW ALL opens the class search %s, filtered by the unchanged name; the labels upper-case it',
    async (_case, start, after) => {
      // The name starts with a small letter, so a filter built from the upper-cased label, or from
      // a capitalised name, would differ from the expected one.
      await openTeacher(
        { ...ANA, id: 104, name: 'mcKenzie Hale', speciality: 'Meditation' },
        { start },
      );
      await screen.findByText("MCKENZIE HALE'S LATEST CLASSES");
      fireEvent.press(screen.getByText("VIEW ALL OF MCKENZIE HALE'S CLASSES"));
      await waitFor(() => expectNavState(navigation, after));
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        filter: { key: 'Teacher', name: 'mcKenzie Hale', id: 104 },
      });
      await waitFor(() =>
        expect(requestsOf(CLASSES).at(-1)?.query).toMatchObject({ teachers: '104' }),
      );
      expect(await screen.findByText('mcKenzie Hale')).toBeTruthy();
    },
  );

  test('a heart pressed twice before the server answers: full, then empty, the class out of the list', async () => {
    const client = await openTeacher(ANA);
    await screen.findByText("ANA RUIZ'S LATEST CLASSES");
    const card = 'Evening Flow';
    // Each mark is held for 300 ms, so both presses fall before the first answer and the screen
    // has to change without waiting for the server.
    standin().control.latency.set({ routes: [{ route: MARK, ms: 300 }] });
    fireEvent.press(getCardIcon(card, 'Add to favourites'));
    // Reads the favourites from the client's cache in list order. The ids are made numbers so that
    // they compare with 1006 whatever type the cache holds.
    const favs = () =>
      (client.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList ?? []).map((fav) =>
        Number(fav.id),
      );
    expect(await findCardIcon(card, 'Remove from favourites')).toBeTruthy();
    // The new favourite goes to the front of the cached list. A null status in the next check
    // means the request is still out, so this change came ahead of the server's answer.
    expect(favs()[0]).toBe(1006);
    expect(requestsOf(MARK).every((r) => r.status === null)).toBe(true);
    fireEvent.press(getCardIcon(card, 'Remove from favourites'));
    expect(await findCardIcon(card, 'Add to favourites')).toBeTruthy();
    expect(favs()).not.toContain(1006);
    await waitFor(() => expect(requestsOf(MARK).every((r) => r.status === 200)).toBe(true));
    await pagesAnswered();
    // The server must end in the same state as the cache: the second press wins, even though both
    // marks were sent.
    expect(standin().control.state(42)?.favourites).not.toContain(1006);
    expect(watch.alerts).toEqual([]);
  });

  test('a class opened from a teacher page the player opened is a second player', async () => {
    await openTeacher(ANA, {
      start: {
        tab: 'HomeStack',
        screens: [{ name: 'Home' }, { name: 'SingleClass', params: { classId: 1002, title: 'x' } }],
      },
    });
    await screen.findByText("ANA RUIZ'S LATEST CLASSES");
    fireEvent.press(getCard('Sunrise Salutations'));
    // The fourth entry is the point: the class is pushed above the teacher page. The player for
    // class 1002 stays where it was, and the new one carries its own params for class 1009.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes[0]?.state?.routes?.map((r) => r.name)).toEqual([
        'Home',
        'SingleClass',
        'TeacherDetails',
        'SingleClass',
      ]),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({
      classId: 1009,
      title: 'Sunrise Salutations',
    });
  });

  test('a kept page handed another teacher shows that teacher and their classes', async () => {
    await openTeacher(ANA);
    await screen.findByText("ANA RUIZ'S LATEST CLASSES");
    // TeacherDetails is already on top, so `navigate` gives the same entry new params instead of
    // adding one. The page must therefore follow its params and not keep what it read when it
    // first appeared.
    await act(async () =>
      navigation.navigate('TeacherDetails', {
        teacherData: { id: 102, name: 'Ben Okafor', speciality: null, bio: null },
      }),
    );
    expect(await screen.findByText("BEN OKAFOR'S LATEST CLASSES")).toBeTruthy();
    expect(await screen.findByText('Ben brings calm focus and playful strength.')).toBeTruthy();
    expect(screen.queryByText(ANA.bio ?? '')).toBeNull();
    await pagesAnswered();
    // Ana's data was complete and Ben's lacks speciality and biography, so the one teacher request
    // is for 102. The classes are read once for each teacher.
    expect(requestsOf(TEACHER).map((r) => r.path)).toEqual([expect.stringMatching(/\/102$/)]);
    expect(requestsOf(CLASSES).map((r) => r.query.teachers)).toEqual(['101', '102']);
    expectNavState(navigation, '*HomeStack(Home, TeacherDetails)');
  });

  test('without an id nothing is fetched and the classes read "This teacher has no classes"', async () => {
    // The null speciality would normally cause a teacher read, but without an id there is nothing
    // to ask by, so neither request goes out.
    await openTeacher({ name: 'Guest', speciality: null, bio: 'Visiting.' });
    await pagesAnswered();
    expect(screen.getByText('This teacher has no classes')).toBeTruthy();
    expect(requestsOf(TEACHER)).toEqual([]);
    expect(requestsOf(CLASSES)).toEqual([]);
  });
});

describe('the teacher page when a read fails', () => {
  test('a teacher answer without the teacher alerts "Failed query getTeachersDataById null"; the page keeps its fields', async () => {
    await openTeacher(ANA_AS_AUTHOR, {
      // The answer succeeds but its body is JSON null, so this covers an absent teacher and not a
      // failed request. The biography checked at the end came with the route.
      before: () => standin().control.faults.add({ route: TEACHER, status: 200, body: 'null' }),
    });
    await waitFor(() =>
      expect(watch.texts()).toEqual([['Failed query getTeachersDataById null', undefined]]),
    );
    expect(screen.getByText(ANA.bio ?? '')).toBeTruthy();
  });

  test.each([
    ['the teacher', TEACHER],
    ['the classes', CLASSES],
  ])('%s failing alerts "Failed query" with the message', async (_name, route) => {
    // The author's data has gaps, so the page sends both reads and either fault is met. With
    // complete data the teacher request would never go out and its case would raise no alert.
    await openTeacher(ANA_AS_AUTHOR, {
      before: () =>
        standin().control.faults.add({
          route,
          status: 500,
          body: { code: 'broken', message: 'Down for a moment' },
        }),
    });
    await waitFor(() => expect(watch.alerts.map((a) => a.title)).toEqual(['Failed query']));
    expect(watch.alerts[0].message).toEqual(expect.any(String));
    // Only the part whose read failed falls back: the classes to their empty text, the speciality,
    // which the author lacked, to its placeholder.
    expect(
      screen.getByText(route === CLASSES ? 'This teacher has no classes' : 'Teacher speciality'),
    ).toBeTruthy();
  });
});
