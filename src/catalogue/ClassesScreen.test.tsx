import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { actionSheet } from '../../test/actionSheet';
import { findCard, getCard, getCardIcon, queryAllCards } from '../../test/cards';
import {
  classPages,
  layOutClassList,
  navigation,
  pagesAnswered,
  pagesAsked,
  renderClassLists,
  setupClassListTest,
  signedInClient,
} from '../../test/classLists';
import { expectNavState } from '../../test/navigation';
import { DEMO_MEMBER } from '../../test/members';
import { getFavoritesClient, writeData, type AppClient } from '../core/api';
import { Events, publish } from '../core/bus';

// The module is required inside the factory because Jest hoists this call above the imports, where
// imported names are not yet available.
jest.mock('@expo/react-native-action-sheet', () => require('../../test/actionSheet').sheetModule);

const { harness, standin, watch, network } = setupClassListTest();

const NEWEST = 'Sunrise Salutations';
/** A filter bubble's label, not a heart's. */
const BUBBLE = /^Remove (?!from favourites)/;

/** The class search over a signed-in client, its first page shown; the request log cleared. */
async function openSearch(params?: object, client?: AppClient) {
  // A test can pass its own client when the cache has to be prepared before the screen first
  // renders.
  const signedIn = client ?? (await signedInClient(harness().newClient));
  renderClassLists(signedIn, { tab: 'Classes', screens: [{ name: 'FindYourClass', params }] });
  await screen.findByText('Search Results', {}, { timeout: 5000 });
  await layOutClassList();
  // Waits for the first load to be answered, so that a test does not mix it up with the requests
  // it causes itself.
  await pagesAnswered();
  return signedIn;
}

/**
 * With no request logged this gives an empty object, so a matcher reports the missing keys instead
 * of the test stopping on undefined.
 */
const lastQuery = () => classPages(standin()).at(-1)?.query ?? {};
/** The first pages asked: a short list goes on to ask its next page, which ends it. */
const firstPages = () => classPages(standin()).filter((request) => request.query.page === '1');
/**
 * Real time, spent inside act so that state updates set off by timers or answers meanwhile are
 * applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Replaces the whole text of the field, as the input does on each key stroke; it does not append.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search classes'), text);

describe('the class search', () => {
  test('opens on the newest classes in cards, under five dropdowns', async () => {
    await openSearch();
    // Exactly one request: opening the screen must not load page 1 twice.
    expect(pagesAsked(standin())).toEqual(['1']);
    expect(lastQuery()).toMatchObject({ search: '', order: 'desc', orderby: 'date' });
    expect(getCard(NEWEST)).toBeTruthy();
    for (const key of ['Focus', 'Level', 'Time', 'Teacher', 'Style'])
      expect(screen.getByRole('button', { name: key })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show as cards', selected: true })).toBeTruthy();
  });
});

describe('searching', () => {
  // Two letters start no search by themselves. In the last row 'yog' has already started the delay
  // when 'yo' replaces it, so one request still goes out, with the text as it stands when the
  // delay ends.
  test.each([
    ['"yo" asks nothing', ['y', 'yo'], []],
    ['"yoga" typed fast asks once, with "yoga"', ['y', 'yo', 'yog', 'yoga'], ['yoga']],
    ['"yog" then back to "yo" within 400 ms asks with "yo"', ['yog', 'yo'], ['yo']],
  ])('%s', async (_case, texts, searches) => {
    await openSearch();
    standin().control.clearRequests();
    for (const text of texts) {
      type(text);
      // Far below 400 ms, so the strokes count as fast typing and the delay does not run out
      // between them.
      await pause(60);
    }
    // Longer than the delay, so a search that is due has been sent and an unwanted one would show
    // up.
    await pause(700);
    await pagesAnswered();
    // Follow-on pages are filtered out: each entry left stands for one search started.
    expect(firstPages().map((request) => request.query.search)).toEqual(searches);
  });

  test('"yog" is asked 400 ms after the key stroke, and its classes show', async () => {
    await openSearch();
    standin().control.clearRequests();
    // Read before typing, so the measured gap cannot come out shorter than the real delay.
    const typedAt = Date.now();
    type('yog');
    await pause(300);
    // Nothing came in before the delay ended, however long the pause took on a busy machine.
    expect(classPages(standin()).filter((request) => request.startedAt - typedAt < 400)).toEqual(
      [],
    );
    await waitFor(() => expect(classPages(standin()).length).toBeGreaterThan(0));
    const [first] = classPages(standin());
    // The lower bound uses the request's own start time, not the moment the wait noticed it.
    expect(first.startedAt - typedAt).toBeGreaterThanOrEqual(400);
    expect(first.query).toMatchObject({ search: 'yog', page: '1' });
    expect(await findCard('Yoga for Digestion')).toBeTruthy();
    expect(queryAllCards(NEWEST)).toEqual([]);
  });

  test('the clear icon reloads at once with the empty text; on an empty field it does nothing', async () => {
    await openSearch();
    fireEvent.press(screen.getByLabelText('Clear search'));
    await pause(50);
    // Still the opening request alone, since the log was not cleared here.
    expect(pagesAsked(standin())).toEqual(['1']);

    type('yog');
    expect(await findCard('Yoga for Digestion')).toBeTruthy();
    // Taken just before the press. The 300 ms limit below is shorter than the search delay, so a
    // clear that went through the delay would fail.
    const clearedAt = Date.now();
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Page 1 without a text is at hand: it shows well before a search delay could end.
    expect(await findCard(NEWEST)).toBeTruthy();
    expect(Date.now() - clearedAt).toBeLessThan(300);
    expect(screen.getByLabelText('Search classes').props.value).toBe('');
  });

  test('the text is sent as one value: "&", "=" and "#" change no other key', async () => {
    await openSearch();
    standin().control.clearRequests();
    type('a&teachers=5#x');
    await waitFor(() => expect(classPages(standin())).toHaveLength(1));
    await pagesAnswered();
    // toEqual refuses extra keys: had the text been split at '&', a `teachers` value would appear
    // and `search` would be cut short.
    expect(lastQuery()).toEqual({
      search: 'a&teachers=5#x',
      page: '1',
      order: 'desc',
      orderby: 'date',
    });
    expect(await screen.findByText('Search Results')).toBeTruthy();
  });
});

describe('filters', () => {
  // Opens a dropdown and answers its sheet with the position of an option. Leaving the index out
  // stands for a dismissed sheet.
  async function pick(key: string, index?: number) {
    fireEvent.press(screen.getByRole('button', { name: key }));
    await actionSheet.answer(index);
  }

  test('"Cancel" and a dismissed sheet choose nothing and ask nothing', async () => {
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Level' }));
    expect(actionSheet.last()).toMatchObject({
      options: ['Beginner', 'Intermediate', 'Advanced', 'Cancel'],
      cancelButtonIndex: 3,
    });
    // Index 3 is the cancel button, one past the last level, so it must not be read as a choice.
    await actionSheet.answer(3);
    await pick('Level', undefined);
    await pause(50);
    // Neither way of closing the sheet may cause a reload, so the opening request stays the only
    // one.
    expect(pagesAsked(standin())).toEqual(['1']);
    expect(screen.queryByLabelText(BUBBLE)).toBeNull();
  });

  test('a second level replaces the first in its place; a bubble removed asks without it', async () => {
    await openSearch();
    // The teacher is chosen first, so the level holds the second place and must keep it when
    // Intermediate replaces Beginner.
    await pick('Teacher', 0);
    await pick('Level', 0);
    await pick('Level', 1);
    await pagesAnswered();
    const bubbles = screen
      .getAllByLabelText(/^Remove /)
      .map((node) => node.props.accessibilityLabel);
    // The pattern used above would match a filled heart too, so this exact list also means that
    // none is on show.
    expect(bubbles).toEqual(['Remove Ana Ruiz', 'Remove Intermediate']);
    // One level id is sent, not two: the replaced level has left the query as well as the bubbles.
    expect(firstPages().at(-1)?.query).toMatchObject({ levels: '42', teachers: '101' });

    standin().control.clearRequests();
    fireEvent.press(screen.getByLabelText('Remove Ana Ruiz'));
    await waitFor(() => expect(classPages(standin())).toHaveLength(1));
    expect(lastQuery()).toMatchObject({ levels: '42', page: '1' });
    // The key is gone altogether, not sent with an empty value.
    expect(lastQuery()).not.toHaveProperty('teachers');
  });

  test('a handed filter replaces the choice once per arrival', async () => {
    const teacher = { key: 'Teacher', name: 'Ben Okafor', id: 102 };
    await openSearch({ filter: teacher });
    expect(screen.getByLabelText('Remove Ben Okafor')).toBeTruthy();
    expect(lastQuery()).toMatchObject({ teachers: '102' });

    // The member's own choice stands when the screen shows again without a new filter.
    type('ba');
    // Removing the filter reloads without a search delay and sends the current text, which is how
    // 'ba' gets searched although it is too short to start a search.
    fireEvent.press(screen.getByLabelText('Remove Ben Okafor'));
    await pagesAnswered();
    // Opens a class over the search and goes back, which shows the same search screen again with
    // the parameters it already had.
    await act(async () => navigation.navigate('SingleClass', { classId: 1009, title: NEWEST }));
    await act(async () => navigation.goBack());
    await pause(50);
    // The old filter must not be applied a second time on return, or it would undo the member's
    // removal.
    expect(screen.queryByLabelText('Remove Ben Okafor')).toBeNull();
    expect(screen.getByLabelText('Search classes').props.value).toBe('ba');
    expect(getCard('Balance Lab')).toBeTruthy();

    // Handed again: the text goes and the filter is the only choice.
    await act(async () => navigation.navigate('HomeStack'));
    // Page 1 of that choice was read on the first arrival: the cache answers it.
    await act(async () => {
      navigation.navigate('Classes', { screen: 'FindYourClass', params: { filter: teacher } });
      // No request is expected that could be awaited, so a short fixed time lets the cached page
      // appear.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getByLabelText('Remove Ben Okafor')).toBeTruthy();
    expect(screen.getByLabelText('Search classes').props.value).toBe('');
    expect(getCard('Desk Break Reset')).toBeTruthy();
    // Balance Lab belonged to the search for 'ba'; its absence shows that the list was replaced,
    // not extended.
    expect(queryAllCards('Balance Lab')).toEqual([]);
    expectNavState(navigation, 'HomeStack(Home), *Classes(FindYourClass)');
  });
});

describe('a kept search', () => {
  // The search stays mounted while the home tab is shown, so the second filter reaches a screen
  // that still holds the first.
  test('handed another filter, it shows the classes of that filter alone', async () => {
    await openSearch({ filter: { key: 'Teacher', name: 'Ben Okafor', id: 102 } });
    await act(async () => navigation.navigate('HomeStack'));
    await act(async () =>
      navigation.navigate('Classes', {
        screen: 'FindYourClass',
        params: { filter: { key: 'Teacher', name: 'Ana Ruiz', id: 101 } },
        pop: true,
      }),
    );
    await pagesAnswered();
    expect(screen.getByLabelText('Remove Ana Ruiz')).toBeTruthy();
    expect(screen.queryByLabelText('Remove Ben Okafor')).toBeNull();
    // The new teacher id stands alone and paging starts again from page 1.
    expect(lastQuery()).toMatchObject({ teachers: '101', page: '1' });
    // One FindYourClass in the stack: the second arrival reused the screen instead of adding
    // another.
    expectNavState(navigation, 'HomeStack(Home), *Classes(FindYourClass)');
  });
});

describe('paging and the connection', () => {
  test('the first network report reloads nothing: the next page asked is page 2', async () => {
    await openSearch();
    await network.report('wifi');
    // Fired by hand, because the test renderer does not scroll.
    fireEvent(screen.getByTestId('class-list'), 'onEndReached');
    await pagesAnswered();
    // A reload after the network report would show as a second '1' in this list.
    expect(pagesAsked(standin())).toEqual(['1', '2']);
  });

  test('off-line only the notice; back on-line the dropdowns and page 1 are read again', async () => {
    await openSearch();
    await network.report('wifi');
    // Two letters: no search delay, but the next load sends them.
    type('yo');
    // The notice replaces the search while there is no connection, results included.
    await network.report('none');
    expect(screen.getByText('You are offline..')).toBeTruthy();
    expect(screen.queryByText('Search Results')).toBeNull();
    // Cleared while off-line, so everything logged afterwards was caused by the return of the
    // connection.
    standin().control.clearRequests();
    await network.report('wifi');
    await pagesAnswered();
    // The text typed before the connection dropped is kept and sent, in a single request for page
    // 1.
    expect(classPages(standin()).map((r) => [r.query.search, r.query.page])).toEqual([['yo', '1']]);
    expect(
      standin()
        .control.requests()
        .map((r) => r.route),
    ).toContain('GET /wp/v2/taxonomies');
    expect(getCard('Yoga for Digestion')).toBeTruthy();
  });
});

describe('favourites', () => {
  // The favourites in the client's cache, in list order; null when there is no list, which differs
  // from an empty one.
  const localIds = (client: AppClient) =>
    client.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList?.map((f) => f.id) ??
    null;
  const heart = (title: string) => getCardIcon(title, /favourites$/);
  // The favourites on the server side. Comparing them with the cached ones shows whether both
  // ended up the same.
  const saved = () => standin().control.state(DEMO_MEMBER.id)?.favourites ?? [];
  const marks = () =>
    standin()
      .control.requests()
      .filter((r) => r.route === 'POST /vm-favorites/v1/user/{userid}');

  test('two hearts in a row both count; one pressed twice leaves things as they were', async () => {
    const client = await openSearch();
    // Copied before the first press as the baseline for the counts and the order checked below.
    const before = saved();
    // The second heart is pressed without waiting for the first answer, so neither change may
    // overwrite the other.
    fireEvent.press(heart(NEWEST));
    fireEvent.press(heart('Desk Break Reset'));
    await waitFor(() => {
      expect(heart(NEWEST).props.accessibilityLabel).toBe('Remove from favourites');
      expect(heart('Desk Break Reset').props.accessibilityLabel).toBe('Remove from favourites');
    });
    await waitFor(() => expect(marks()).toHaveLength(2));
    await waitFor(() => expect(saved()).toHaveLength(before.length + 2));
    // The latest press comes first: 1009 was pressed before 1015, and the list starts with 1015.
    expect(localIds(client)?.slice(0, 2)).toEqual([1015, 1009]);

    fireEvent.press(heart('Calm Mind Meditation'));
    // The second press follows at once and has to undo the first, even though that change may
    // still be on its way.
    fireEvent.press(heart('Calm Mind Meditation'));
    await pause(300);
    // The whole list is compared, so a leftover or duplicated entry from the double press would
    // fail.
    expect(saved()).toEqual([1015, 1009, ...before]);
    expect(heart('Calm Mind Meditation').props.accessibilityLabel).toBe('Add to favourites');
  });

  test('without a list yet every heart is empty; a press makes the list with that class', async () => {
    const client = await signedInClient(harness().newClient);
    // Puts the cache in the state of a list not read yet. It has to happen before the screen
    // renders, which is why this test brings its own client.
    writeData(client, { data: { favorites: { __typename: 'favorites', favoritesList: null } } });
    await openSearch(undefined, client);
    expect(screen.queryAllByLabelText('Remove from favourites')).toEqual([]);
    fireEvent.press(heart(NEWEST));
    await waitFor(() =>
      expect(heart(NEWEST).props.accessibilityLabel).toBe('Remove from favourites'),
    );
    // The pressed class, 1009, stands in front of 1001, 1013 and 1022, although the cached list
    // was null before the press.
    await waitFor(() => expect(localIds(client)).toEqual([1009, 1001, 1013, 1022]));
  });

  test('a refused change puts the heart back, with its alert', async () => {
    await openSearch();
    // Makes the server answer the favourites request with status 500, added after opening so that
    // the first load is unaffected.
    standin().control.faults.add({ route: 'POST /vm-favorites/v1/user/{userid}', status: 500 });
    fireEvent.press(heart(NEWEST));
    await waitFor(() =>
      expect(watch.alerts.map((a) => a.title)).toContain('Failed markFavorites query'),
    );
    // The label is checked after the alert, by which time the heart must be back to its old state.
    expect(heart(NEWEST).props.accessibilityLabel).toBe('Add to favourites');
  });

  // The payload names the screen where the change was made. The two names listed leave this list
  // as it is, and a change without a name makes it load page 1 again.
  test.each([
    ['the class search', 'ClassesScreen', []],
    ['a class-type or focus list', 'SingleClassTypeScreen', []],
    ['elsewhere (no name)', undefined, ['1']],
  ])('a favourites change made in %s reloads: %j', async (_where, payload, pages) => {
    await openSearch();
    // Two letters: no search delay, but a reload sends them.
    type('yo');
    standin().control.clearRequests();
    await act(async () => publish(Events.FetchFavorites, payload));
    // Gives a reload time to start; otherwise the rows that expect no request could pass too
    // early.
    await pause(50);
    await pagesAnswered();
    expect(pagesAsked(standin())).toEqual(pages);
  });
});
