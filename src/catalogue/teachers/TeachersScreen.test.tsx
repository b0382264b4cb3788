/*
 * Checks the teachers list from its first page to its end: when scrolling asks for more, how empty
 * and failed pages stop it, what a refresh does and where the cards and the back control lead. The
 * tests open the list over Home with a cleared request log, then send made-up scroll events and
 * compare the page numbers the server saw. Since cached pages never reach the server, those
 * numbers can be fewer than the pages shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { getCard, queryAllCards } from '../../../test/cards';
import {
  navigation,
  pageNumbersAsked,
  requestsOf,
  pagesAnswered,
  renderClassLists,
  setupClassListTest,
  signedInClient,
} from '../../../test/classLists';
import { expectNavState } from '../../../test/navigation';

jest.mock(
  '@expo/react-native-action-sheet',
  () => require('../../../test/actionSheet').sheetModule,
);

const { harness, standin, network } = setupClassListTest();

const TEACHERS = 'GET /wp/v2/teachers';
const pagesAsked = () => pageNumbersAsked(standin(), TEACHERS);
/** The teacher cards shown, by their upper-case names. */
const cards = () => queryAllCards(/^[\p{Lu}0-9][\p{Lu}0-9' -]+$/u);

/**
 * A scroll event whose visible bottom lies `gap` points above the end of the content, as long as
 * eleven rows of 300 (the cells' height here) and the header.
 */
const scrolledTo = (gap: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 390 },
    contentOffset: { x: 0, y: 3600 - 800 - gap },
    contentSize: { height: 3600, width: 390 },
  },
});
/**
 * With a gap of 150 the offset is 3600 - 800 - 150 = 2650, so the visible bottom is at 3450, just
 * inside the range that loads a page. A gap of 0 is the very end.
 */
const scroll = (gap: number) => fireEvent.scroll(screen.getByTestId('teachers'), scrolledTo(gap));

/**
 * The list is part of the starting navigation state, with `below` between it and Home. The log is
 * cleared after sign-in, so the first page is the first teachers request counted.
 */
async function openTeachers(below: { name: string }[] = []) {
  const client = await signedInClient(harness().newClient);
  standin().control.clearRequests();
  renderClassLists(client, {
    tab: 'HomeStack',
    screens: [{ name: 'Home' }, ...below, { name: 'Teachers' }],
  });
  await screen.findByText('Get to Know a Little Bit About Your Teachers', {}, { timeout: 5000 });
  await pagesAnswered();
}

describe('the teachers list', () => {
  test('pages arrive only within 150 points of the bottom, one at a time, until the page-end', async () => {
    await openTeachers();
    expect(pagesAsked()).toEqual([1]);
    expect(getCard('ANA RUIZ')).toBeTruthy();

    // One point too far away, so nothing may be asked.
    scroll(151);
    expect(pagesAsked()).toEqual([1]);
    // The delay keeps page 2 out while the second scroll arrives. Two scrolls within range must
    // then give one request, not pages 2 and 3.
    standin().control.latency.once({ route: TEACHERS, ms: 200 });
    scroll(150);
    scroll(0);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await pagesAnswered();
    expect(pagesAsked()).toEqual([1, 2]);

    // The first two rounds ask for pages 3 and 4. The other two ask nothing, because the empty
    // page 4 has closed the list.
    for (let i = 0; i < 4; i += 1) {
      scroll(0);
      await pagesAnswered();
    }
    // Page 4 answers with no teachers: the list has ended.
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    expect(getCard('ZOE LANG')).toBeTruthy();
    // Only the rows near the end are built.
    expect(cards().length).toBeLessThan(21);
  });

  test('an empty first page shows no teachers, and scrolling asks nothing', async () => {
    await signedInClient(harness().newClient);
    // Opening the list clears the request log but not this fault, so the first page still meets
    // it.
    standin().control.faults.add({ route: TEACHERS, status: 200, body: [] });
    await openTeachers();
    expect(cards()).toHaveLength(0);
    // An empty page counts as the end of the list even when it is the first, so reaching the
    // bottom does not ask again.
    scroll(0);
    await pagesAnswered();
    expect(pagesAsked()).toEqual([1]);
  });

  test('an empty speciality reads "Teacher speciality" and opens the teacher page with it empty', async () => {
    await openTeachers();
    expect(screen.getByText('Vinyasa Flow')).toBeTruthy();
    expect(screen.getAllByText('Teacher speciality')).toHaveLength(1);
    fireEvent.press(getCard('BEN OKAFOR'));
    await screen.findByText('Ben brings calm focus and playful strength.');
    expectNavState(navigation, '*HomeStack(Home, Teachers, TeacherDetails)');
    const route = navigation.getCurrentRoute();
    // The speciality travels as the empty string the server gave. The placeholder belongs to the
    // display and must not get into the params.
    expect(route?.params).toEqual({
      teacherData: {
        id: 102,
        name: 'Ben Okafor',
        speciality: '',
        bio: 'Ben brings calm focus and playful strength.',
        backgroundImage: expect.stringMatching(/\/teachers\/102-bg/),
        linkWeb: 'https://example.com/ben-okafor',
        linkInsta: 'https://example.com/ig/ben-okafor',
        linkFace: 'https://example.com/fb/ben-okafor',
      },
    });
  });

  test.each([
    ['right below', []],
    ['below a player', [{ name: 'SingleClass' }]],
  ])('the back control returns to the Home %s, leaving no copy of it', async (_case, below) => {
    // In the second case the stack is Home, SingleClass, Teachers, so the control has to drop the
    // player as well as the list.
    await openTeachers(below);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expectNavState(navigation, '*HomeStack(Home)'));
  });

  test('off-line shows only the notice; back on-line the same teachers show, with no request', async () => {
    await openTeachers();
    await network.report('none');
    expect(screen.queryByText('Teachers')).toBeNull();
    expect(queryAllCards('ANA RUIZ')).toEqual([]);
    await network.report('wifi');
    expect(getCard('ANA RUIZ')).toBeTruthy();
    await pagesAnswered();
    // The rows are held by the screen and not by the hidden list, so they are still there when the
    // connection returns and page 1 is not asked for twice.
    expect(pagesAsked()).toEqual([1]);
  });

  test.each([
    ['null', { name: null }],
    ['absent', {}],
  ])('a teacher whose name is %s shows a card without a name', async (_case, name) => {
    // Spreading `name` either sets the field to null or leaves it out altogether. The speciality
    // shows that the card was drawn, and since `cards()` needs an upper-case name, it finds none.
    const nameless = { id: 190, ...name, description: null, teacher_meta: { speciality: 'Yin' } };
    standin().control.faults.add({ route: TEACHERS, status: 200, body: [nameless] });
    await openTeachers();
    expect(screen.getByText('Yin')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  test('after a failed page no spinner shows and a pull to refresh starts again', async () => {
    await openTeachers();
    // Added after page 1 has arrived, so the fault hits page 2.
    standin().control.faults.add({ route: TEACHERS, status: 500 });
    scroll(0);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await pagesAnswered();
    // A function and not a stored value, since the control's props change with each render.
    const control = () => screen.UNSAFE_getByType(RefreshControl).props;
    expect(control().refreshing).toBe(false);
    // The failed page stops the paging until the refresh.
    scroll(0);
    expect(pagesAsked()).toEqual([1, 2]);

    act(() => control().onRefresh());
    await pagesAnswered();
    expect(getCard('ANA RUIZ')).toBeTruthy();
    scroll(0);
    await pagesAnswered();
    // The refresh shows page 1 from the cache and lifts the stop, so the next scroll asks for page
    // 2 a second time, now with success.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(requestsOf(standin(), TEACHERS).map((r) => r.status)).toEqual([200, 500, 200]);
  });

  test('a pull to refresh empties the grid and shows page 1 again', async () => {
    await openTeachers();
    scroll(0);
    await pagesAnswered();
    expect(pagesAsked()).toEqual([1, 2]);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked without waiting: the old rows must go at the moment of the pull, not when page 1
    // comes back.
    expect(cards()).toHaveLength(0);
    // Page 1 again (the client's cache answers it), and page 2 only once the end is reached again.
    await pagesAnswered();
    expect(getCard('ANA RUIZ')).toBeTruthy();
    expect(pagesAsked()).toEqual([1, 2]);
  });
});
