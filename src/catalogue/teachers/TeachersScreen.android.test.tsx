/*
 * Checks the teachers list for what is particular to Android: the refresh control, which takes no
 * pull while it spins, and the hardware back button. The list is opened by navigating from a
 * screen already drawn, and pulls and scrolls are then simulated on it. The server's request log
 * shows which pages were really asked for, and a fault has to be added just before the request it
 * should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { getCard, queryAllCards } from '../../../test/cards';
import {
  navigation,
  pageNumbersAsked,
  pagesAnswered,
  renderClassLists,
  requestsOf,
  setupClassListTest,
  signedInClient,
} from '../../../test/classLists';
import { expectNavState } from '../../../test/navigation';
import { controlBackButton } from '../../../test/screen';

jest.mock(
  '@expo/react-native-action-sheet',
  () => require('../../../test/actionSheet').sheetModule,
);

const { harness, standin } = setupClassListTest();

const TEACHERS = 'GET /wp/v2/teachers';
const pagesAsked = () => pageNumbersAsked(standin(), TEACHERS);
/**
 * The log holds only what reached the server. A page answered from the client's cache appears
 * neither here nor in `pagesAsked`.
 */
const statuses = () => requestsOf(standin(), TEACHERS).map((request) => request.status);
/** A scroll to the end of the content, as long as eleven rows of 300 and the header. */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('teachers'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { x: 0, y: 2800 },
      contentSize: { height: 3600, width: 390 },
    },
  });
/**
 * Reads the prop anew at each call, because a value kept from an earlier render would not follow
 * the control.
 */
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/** A pull on the list: Android's control takes none while it spins. */
function pull(): boolean {
  if (spinning()) return false;
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  return true;
}

/**
 * The list opened from Home after the app has drawn, as the member opens it: its back handler is
 * then newer than the navigation's own.
 */
async function openTeachers(below: { name: string }[] = []) {
  const client = await signedInClient(harness().newClient);
  renderClassLists(client, { tab: 'HomeStack', screens: [{ name: 'Home' }, ...below] });
  // Waits for the screen under the list to be drawn. The pattern for a player matches only the
  // start of its text, since its params follow the name.
  await screen.findByText(below.length > 0 ? /^SingleClass / : 'Home {}');
  await act(async () => navigation.navigate('Teachers'));
  await screen.findByText('Get to Know a Little Bit About Your Teachers', {}, { timeout: 5000 });
  await pagesAnswered();
}

describe('the teachers list on Android', () => {
  test('the refresh control spins only while a page is out; a pull after a failed first page shows it', async () => {
    standin().control.faults.add({ route: TEACHERS, status: 500 });
    await openTeachers();
    expect(queryAllCards('ANA RUIZ')).toEqual([]);
    expect(spinning()).toBe(false);

    // The delay keeps the page out for 100 ms, long enough to see the control spinning before the
    // answer.
    standin().control.latency.once({ route: TEACHERS, ms: 100 });
    expect(pull()).toBe(true);
    expect(spinning()).toBe(true);
    await pagesAnswered();
    expect(spinning()).toBe(false);
    expect(getCard('ANA RUIZ')).toBeTruthy();
    // The failed first page left nothing in the cache, so this pull does reach the server.
    expect(statuses()).toEqual([500, 200]);
  });

  test('after a failed later page a pull shows page 1 again, and the end of the list asks on', async () => {
    await openTeachers();
    standin().control.faults.add({ route: TEACHERS, status: 500 });
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await pagesAnswered();

    expect(pull()).toBe(true);
    await pagesAnswered();
    expect(getCard('ANA RUIZ')).toBeTruthy();
    scrollToEnd();
    await pagesAnswered();
    // The pull's page 1 comes from the cache and adds no entry. The second 2 comes from the second
    // scroll, which asks again for the page that failed.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(statuses()).toEqual([200, 500, 200]);
  });

  test('the back button returns to the Home below, also under a player, leaving no copy of it', async () => {
    const back = controlBackButton();
    await openTeachers([{ name: 'SingleClass' }]);
    // The stack is Home, SingleClass, Teachers, and one press has to remove both upper screens,
    // not just the list.
    expect(await back.press()).toBe(true);
    await waitFor(() => expectNavState(navigation, '*HomeStack(Home)'));
  });
});
