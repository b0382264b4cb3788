import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { getCard, queryAllCards } from '../../test/cards';
import {
  classPages,
  navigation,
  pagesAnswered,
  renderClassLists,
  setupClassListTest,
  signedInClient,
} from '../../test/classLists';
import { writeData, type AppClient } from '../core/api';
import type { FocusParams } from '../shell/navigation/routes';
import { expectNavState } from '../../test/navigation';

const { harness, standin } = setupClassListTest();

/**
 * The default focus of these tests. Its id comes back as the string '71' in the recorded query.
 */
const HIPS: FocusParams = { focusId: 71, name: 'Hips', image: undefined, description: '' };
const BUBBLES = ['15m', '30m', '45m', '60m', 'All'];

/** The `duration` ids each class-list request sent; [] for none. */
const durationsSent = () =>
  classPages(standin()).map((request) => {
    const value = request.query.duration;
    return value === undefined ? [] : (value as string[]);
  });
/**
 * Results follow the order of BUBBLES, not of the presses: 60m pressed before 15m would still read
 * ['15m', '60m']. getByRole throws for a missing bubble, so this also demands that all five are on
 * screen.
 */
const chosen = () =>
  BUBBLES.filter(
    (value) => screen.getByRole('button', { name: value }).props.accessibilityState?.selected,
  );

async function openFocus(
  params: FocusParams = HIPS,
  { fromTab = true, before }: { fromTab?: boolean; before?: (client: AppClient) => void } = {},
) {
  const client = await signedInClient(harness().newClient);
  // Runs after signing in and before rendering, so that a cache entry or a fault is in place when
  // the screen asks for its first page.
  before?.(client);
  standin().control.clearRequests();
  // With fromTab false the spread adds nothing and screenName stays absent, which is what the
  // screen's back handling looks at.
  renderClassLists(client, {
    tab: 'Explore',
    screens: [
      { name: 'Explore' },
      {
        name: 'FocusScreen',
        params: { ...params, ...(fromTab && { screenName: 'FocusCategories' }) },
      },
    ],
  });
  // The header shows that the screen has opened; waiting for the pages after it lets a test look
  // at cards and bubbles at once.
  await screen.findByRole('header', { name: params.name }, { timeout: 5000 });
  await pagesAnswered();
}

describe('the focus list', () => {
  test('the first page is not narrowed; the bubbles read the client-state times, "All" chosen', async () => {
    await openFocus();
    // Comparing the whole array proves two things: one page request went out, and it carried no
    // `duration`.
    expect(classPages(standin()).map((r) => r.query)).toEqual([
      { page: '1', focus: '71', order: 'desc', orderby: 'date' },
    ]);
    expect(chosen()).toEqual(['All']);
    expect(screen.getByText('How Much Time Do You Have?')).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
    // Morning Flow is three days old, yet no list card of this screen shows the badge.
    expect(getCard('Morning Flow')).toBeTruthy();
    expect(screen.queryByText('NEW')).toBeNull();
  });

  // Each row holds the case name, the presses, the duration ids expected after each press and the
  // bubbles selected at the end. The ids 51 to 54 stand for 15m to 60m. In the second row the
  // fourth press would complete the set, so the choice empties to [] and "All" is selected.
  test.each([
    ['30m', ['30m'], [['52']], ['30m']],
    [
      '15m, 30m, 45m, 60m: all times fall back to "All"',
      ['15m', '30m', '45m', '60m'],
      [['51'], ['51', '52'], ['51', '52', '53'], []],
      ['All'],
    ],
    [
      '30m twice: the only time un-chosen falls back to "All"',
      ['30m', '30m'],
      [['52'], []],
      ['All'],
    ],
    ['"All" while chosen: nothing', ['All'], [], ['All']],
    ['60m then "All": the times go', ['60m', 'All'], [['54'], []], ['All']],
  ])('pressing %s', async (_case, presses, sent, after) => {
    await openFocus();
    // Forgets the opening page, which leaves just the requests caused by the presses.
    standin().control.clearRequests();
    for (const value of presses) {
      fireEvent.press(screen.getByRole('button', { name: value }));
      // Waiting after each press keeps the recorded requests in the order of the presses.
      await pagesAnswered();
    }
    expect(chosen()).toEqual(after);
    // A choice asked before is answered from the cache: only new ones reach the server.
    expect(durationsSent()).toEqual(sent.filter((ids) => ids.length > 0));
  });

  test('without duration terms in the client state there are no bubbles, not even "All"', async () => {
    // The screen reads the times with 'cache-only', so its own query does not replace this empty
    // list with one from the server.
    await openFocus(HIPS, {
      before: (client) =>
        writeData(client, {
          data: { dropdowns: { __typename: 'dropdowns', time: { __typename: 'time', terms: [] } } },
        }),
    });
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    expect(getCard('Morning Flow')).toBeTruthy();
  });

  test('given another focus while it stays in front, it lists that focus from "All"', async () => {
    await openFocus();
    fireEvent.press(screen.getByRole('button', { name: '30m' }));
    await pagesAnswered();
    // Switching tabs leaves the focus screen in the Explore stack. The next navigate hands new
    // parameters to that same screen, whose state, with 30m chosen, would carry over if the screen
    // did not drop it.
    await act(async () => navigation.navigate('HomeStack'));
    await act(async () =>
      navigation.navigate('Explore', {
        screen: 'FocusScreen',
        params: { focusId: 78, name: 'Sleep', image: undefined },
      }),
    );
    await pagesAnswered();
    expect(screen.getByRole('header', { name: 'Sleep' })).toBeTruthy();
    expect(chosen()).toEqual(['All']);
    expect(classPages(standin()).at(-1)?.query).toMatchObject({ focus: '78', page: '1' });
    expect(getCard('Body Scan for Sleep')).toBeTruthy();
    expect(queryAllCards('Morning Flow')).toEqual([]);
    // A single FocusScreen in the stack confirms that the parameters were exchanged and no second
    // screen was pushed.
    expectNavState(navigation, 'HomeStack(Home), *Explore(Explore, FocusScreen)');

    // Home's card of the first focus: its earlier choice is gone too.
    await act(async () => navigation.navigate('HomeStack'));
    await act(async () => navigation.navigate('Explore', { screen: 'FocusScreen', params: HIPS }));
    await pagesAnswered();
    expect(screen.getByRole('header', { name: 'Hips' })).toBeTruthy();
    expect(chosen()).toEqual(['All']);
    // Its unnarrowed first page, read before, comes from the cache.
    expect(getCard('Morning Flow')).toBeTruthy();
    expect(queryAllCards('Body Scan for Sleep')).toEqual([]);
  });

  test('after a failed first page the empty list can still be pulled to refresh', async () => {
    // The fault has to hit the first page and then be used up, since the refresh below asks the
    // same route and expects classes.
    const fails = () => standin().control.faults.add({ route: 'GET /wp/v2/classes', status: 500 });
    await openFocus(HIPS, { before: fails });
    const list = screen.getByTestId('class-list');
    // Tested as "not false", because a list without this prop scrolls as well.
    expect(list.props.scrollEnabled).not.toBe(false);
    expect(list.props.alwaysBounceVertical).toBe(true);
    // Calls the handler directly in place of the pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pagesAnswered();
    expect(getCard('Morning Flow')).toBeTruthy();
  });

  // The two cases differ in screenName alone. Both take the focus screen off the Explore stack;
  // what changes is the tab left in front, marked with a star.
  test.each([
    ['the Focus tab returns to it', true, '*Explore(Explore)'],
    [
      'home returns home, the Explore stack back on its tabs',
      false,
      '*HomeStack(Home), Explore(Explore)',
    ],
  ])('back, opened from %s', async (_case, fromTab, after) => {
    await openFocus(HIPS, { fromTab });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expectNavState(navigation, after));
  });
});
