/*
 * Drives the class-type list through rendered navigation and reads its behaviour from two sides:
 * the queries the test server received, and the dropdowns, cards and alerts on screen. openType
 * does the shared setup in a set order: sign in, clear the recorded requests, place faults if a
 * test has them, render, then wait for the answers. A test that expects the first load to fail
 * passes settle as false and waits for its own sign. Page numbers compared as whole arrays catch a
 * repeated request as well as a lacking one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { actionSheet } from '../../test/actionSheet';
import { getCard, queryAllCards } from '../../test/cards';
import {
  classPages,
  navigation,
  pagesAnswered,
  pagesAsked,
  renderClassLists,
  setupClassListTest,
  signedInClient,
} from '../../test/classLists';
import { expectNavState } from '../../test/navigation';
import type { ClassTypeParam } from '../shell/navigation/routes';

jest.mock('@expo/react-native-action-sheet', () => require('../../test/actionSheet').sheetModule);

const { harness, standin, watch } = setupClassListTest();

const type = (name: string, id: number, description = ''): ClassTypeParam => ({
  name,
  id,
  description,
  image: undefined,
});
const ALL = type('All Classes', 35, 'Search Our Entire Library');
const REFRESH = type('Refresh', 30, 'Short sessions to reset body and mind.');
const NEW = type('New Classes', 36, 'The latest additions to the library.');
const PRENATAL = type('Prenatal', 37);

const DROPDOWNS = ['Focus', 'Level', 'Time', 'Teacher', 'Style'];
/**
 * The result keeps the order of DROPDOWNS, not the order on screen, so expected lists are written
 * in that order.
 */
const dropdownsShown = () => DROPDOWNS.filter((key) => screen.queryByRole('button', { name: key }));
/** The classes the list holds, built into cards or not. */
const listed = () => screen.UNSAFE_getByType(FlashList).props.data.length;
const lastQuery = () => classPages(standin()).at(-1)?.query ?? {};
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The list of `classType` over the Explore top tabs (`screenName` "ClassType"), or from home. */
async function openType(
  classType: ClassTypeParam,
  {
    fromTab = true,
    before,
    settle = true,
    home,
  }: {
    fromTab?: boolean;
    before?: () => void;
    settle?: boolean;
    /** The home tab's stack, when it was opened before. */
    home?: { name: string }[];
  } = {},
) {
  const client = await signedInClient(harness().newClient);
  // Whatever signing in asked is dropped here, so the counts start with the screen's own requests.
  standin().control.clearRequests();
  // Faults go in after the clearing and before the render, since the first page is asked as soon
  // as the list has focus.
  before?.();
  renderClassLists(client, {
    tab: 'Explore',
    otherTabs: home && { HomeStack: home },
    screens: [
      { name: 'Explore' },
      {
        name: 'SingleClassType',
        params: { classType, ...(fromTab && { screenName: 'ClassType' }) },
      },
    ],
  });
  await screen.findByText(classType.name, {}, { timeout: 5000 });
  if (settle) await pagesAnswered();
  if (home) {
    // The home tab shown once, so its stack is up as the member left it.
    await act(async () => navigation.navigate('HomeStack'));
    await act(async () => navigation.navigate('Explore'));
    await pagesAnswered();
  }
  return client;
}

describe('by the class type', () => {
  // After the type come its dropdowns, the class_types sent and the description shown. All Classes
  // sends no class_types because its choice is not narrowed to an id; null in the last column
  // skips the check for a type without a description.
  test.each([
    ['All Classes', ALL, DROPDOWNS, undefined, 'Search Our Entire Library'],
    ['Refresh', REFRESH, ['Teacher', 'Style'], '30', REFRESH.description],
    ['Connect', type('Connect', 32), ['Focus', 'Time', 'Teacher', 'Style'], '32', null],
    ['another type', PRENATAL, [], '37', null],
  ])('%s: its dropdowns, and its classes', async (_name, classType, dropdowns, sent, text) => {
    await openType(classType);
    expect(dropdownsShown()).toEqual(dropdowns);
    expect(screen.getByLabelText('Search classes')).toBeTruthy();
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(lastQuery().class_types).toBe(sent);
    expect(pagesAsked(standin())).toEqual(['1']);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  test('Refresh reads its own set, and id 30 keeps to Teacher and Style whatever the name', async () => {
    // The id is that of Refresh but the name differs. class_types still carries 30, while no
    // dropdown shows and the refresh-taxonomies route is not asked: the id alone does not select
    // that source.
    await openType(type('Refresh Plus', 30));
    expect(dropdownsShown()).toEqual([]);
    expect(lastQuery().class_types).toBe('30');
    const routes = standin()
      .control.requests()
      .map((r) => r.route);
    expect(routes).not.toContain('GET /vm-filters/v1/refresh-taxonomies');
  });

  test('"New Classes": the description only, no search, filters or title; at most three pages, again after a refresh', async () => {
    await openType(NEW);
    expect(screen.getByText(NEW.description ?? '')).toBeTruthy();
    expect(screen.queryByLabelText('Search classes')).toBeNull();
    expect(dropdownsShown()).toEqual([]);
    expect(screen.queryByText('Search Results')).toBeNull();
    expect(lastQuery()).not.toHaveProperty('class_types');

    const list = screen.getByTestId('class-list');
    // 1000 + 600 is past the content height of 1100, so the list takes such an event as being at
    // its end.
    const nearEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 375, height: 1100 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    };
    // Page 1 is in before the loop, so four scrolls could reach page 5. The log ends at page 3,
    // and three pages of 10 make the 30 classes counted below.
    for (let i = 0; i < 4; i += 1) {
      fireEvent.scroll(list, nearEnd);
      await pagesAnswered();
    }
    expect(pagesAsked(standin())).toEqual(['1', '2', '3']);

    expect(listed()).toBe(30);

    // A refresh allows three pages again (answered from the cache now).
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pagesAnswered();
    // Back to the 10 classes of page 1: the refresh replaces the list rather than adding to it,
    // and the page count starts again.
    expect(listed()).toBe(10);
    for (let i = 0; i < 4; i += 1) {
      fireEvent.scroll(list, nearEnd);
      await pagesAnswered();
    }
    expect(listed()).toBe(30);
    expect(pagesAsked(standin())).toEqual(['1', '2', '3']);
  });

  // Empty rows fill the list up to nine: 0 classes leave 9 - 0 = 9 rows and 1 class leaves 9 - 1 =
  // 8.
  test.each([
    ['none', 'xyzzy', 0, 9],
    ['one', 'Rest', 1, 8],
  ])(
    '%s listed: "No results found" for none, and empty rows to make nine',
    async (_c, text, classes, rows) => {
      await openType(PRENATAL);
      fireEvent.changeText(screen.getByLabelText('Search classes'), text);
      // Wait for the query with the typed text first, so that the checks below are made on its
      // answer and not on the full list.
      await waitFor(() => expect(lastQuery().search).toBe(text));
      await pagesAnswered();
      expect(queryAllCards(/^Prenatal /)).toHaveLength(classes);
      expect(screen.queryByText('No results found') !== null).toBe(classes === 0);
      expect(screen.getAllByTestId('empty-row')).toHaveLength(rows);
    },
  );
});

describe('loading', () => {
  test('the first page comes with the first focus; the same type shown again with classes reloads nothing', async () => {
    await openType(PRENATAL);
    expect(pagesAsked(standin())).toEqual(['1']);
    await act(async () => navigation.navigate('SingleClass', { classId: 1031, title: 'x' }));
    await act(async () => navigation.goBack());
    // A reload that should not happen gives nothing to wait for, so a short pause lets one show up
    // in the log.
    await pause(50);
    expect(pagesAsked(standin())).toEqual(['1']);
  });

  test('an answer without a list: "Failed to get the classes", and the spinner goes', async () => {
    // Status 200 with a null body succeeds as a request but holds no list, a different case from
    // the 500 in the next test.
    const answerWithoutList = () =>
      standin().control.faults.add({ route: 'GET /wp/v2/classes', status: 200, body: null });
    await openType(PRENATAL, { before: answerWithoutList, settle: false });
    await waitFor(() => expect(watch.texts()).toContainEqual(['Failed to get the classes', '']));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  test('a failed page: the spinner goes and a pull loads again', async () => {
    const fails = () => standin().control.faults.add({ route: 'GET /wp/v2/classes', status: 500 });
    await openType(PRENATAL, { before: fails, settle: false });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 5000 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The pull shows no page spinner, and its request leaves a few turns later.
    await waitFor(() => expect(pagesAsked(standin()).length).toBeGreaterThan(1));
    await pagesAnswered();
    // Page 1 twice: the pull starts from the first page, and the failed answer was not kept as a
    // result.
    expect(pagesAsked(standin())).toEqual(['1', '1']);
    expect(listed()).toBeGreaterThan(0);
  });

  test('a failed dropdown read: "Failed to get the dropdowns", and the classes still load', async () => {
    await openType(REFRESH, {
      before: () =>
        standin().control.faults.add({
          route: 'GET /vm-filters/v1/refresh-taxonomies',
          status: 500,
          body: { code: 'boom', message: 'Server on fire' },
        }),
    });
    expect(watch.alerts.map((alert) => alert.title)).toContain('Failed to get the dropdowns');
    expect(dropdownsShown()).toEqual([]);
    expect(getCard('Desk Break Reset')).toBeTruthy();
  });

  test('shown again with another class type, it starts over for that type', async () => {
    await openType(ALL);
    fireEvent.press(screen.getByRole('button', { name: 'Level' }));
    // Picks the first option of the Level sheet, which becomes the Beginner bubble. With the
    // search text it gives the screen two choices that have to be gone later.
    await actionSheet.answer(0);
    fireEvent.changeText(screen.getByLabelText('Search classes'), 'fl');
    await pagesAnswered();
    expect(screen.getByLabelText('Remove Beginner')).toBeTruthy();

    // The home screen's class-type card, while the list stays the top of the Explore stack.
    await act(async () => navigation.navigate('HomeStack'));
    await act(async () =>
      navigation.navigate('Explore', { screen: 'SingleClassType', params: { classType: REFRESH } }),
    );
    await pagesAnswered();
    expect(screen.getByRole('header', { name: 'Refresh' })).toBeTruthy();
    // The Explore stack still holds one SingleClassType. The same screen received new params, so
    // the reset comes from its focus handling and not from a fresh mount.
    expectNavState(navigation, 'HomeStack(Home), *Explore(Explore, SingleClassType)');
    expect(dropdownsShown()).toEqual(['Teacher', 'Style']);
    expect(screen.queryByLabelText('Remove Beginner')).toBeNull();
    expect(screen.getByLabelText('Search classes').props.value).toBe('');
    expect(lastQuery()).toMatchObject({ class_types: '30', search: '', page: '1' });
    expect(lastQuery()).not.toHaveProperty('levels');
  });
});

describe('back', () => {
  // fromTab decides whether screenName is passed, and with it the way back. The third case starts
  // with a player above Home in the other stack, and the expected state shows that player gone.
  test.each<[string, { fromTab: boolean; home?: { name: string }[] }, string]>([
    ['the Class Type tab returns to it', { fromTab: true }, '*Explore(Explore)'],
    [
      'home returns home, the Explore stack back on its tabs',
      { fromTab: false },
      '*HomeStack(Home), Explore(Explore)',
    ],
    [
      'home returns to the Home below a player there',
      { fromTab: false, home: [{ name: 'Home' }, { name: 'SingleClass' }] },
      '*HomeStack(Home), Explore(Explore)',
    ],
  ])('opened from %s', async (_case, { fromTab, home }, after) => {
    await openType(PRENATAL, { fromTab, home });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expectNavState(navigation, after));
  });
});
