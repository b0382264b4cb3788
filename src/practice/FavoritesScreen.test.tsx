/*
 * Tests the saved-classes screen against a standin server: loading, changes of connection,
 * unsaving, opening a class and the view mode inside the whole app. A test makes a client, may
 * seed its state with setList, and then opens the screen. Results are checked in up to three
 * places: the texts on the screen, the list in the client state, and the requests and favourites
 * the server recorded. Seeding matters, because a list already in the client state keeps the
 * screen from asking the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { textsBeside } from '../../test/cards';
import { expectLog } from '../../test/logs';
import { DEMO_MEMBER, SECOND_MEMBER } from '../../test/members';
import { practiceNavigation, renderInStack, topRoute } from '../../test/practiceHarness';
import { expectNavState } from '../../test/navigation';
import { renderApp, setupScreenTest, storeSession, storeSignedIn } from '../../test/screen';
import { settleRequests, setupStandinClient, signInClient } from '../../test/standinClient';
import { getFavoritesClient, writeData, type AppClient, type Fav } from '../core/api';
import { Events, publish } from '../core/bus';
import FavoritesScreen from './FavoritesScreen';

const harness = setupStandinClient();
const { watch, network } = setupScreenTest();
/**
 * Route patterns, compared literally with each recorded request's route, so {userid} stays
 * unfilled. The same strings name the routes that are made to fail.
 */
const READ = 'GET /vm-favorites/v1/user/{userid}';
const MARK = 'POST /vm-favorites/v1/user/{userid}';

/**
 * Counting these is how the tests prove that something did not ask the server again.
 */
const requestsTo = (route: string) =>
  harness()
    .standin.control.requests()
    .filter((request) => request.route === route);
const serverFavourites = (member = DEMO_MEMBER) =>
  harness().standin.control.state(member.id)?.favourites;
/**
 * Undefined means the list was never loaded, while an empty array means it was loaded and has no
 * entries; the empty-answer test relies on that difference.
 */
const localIds = (client: AppClient) =>
  client.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList?.map((f) => f.id);
/**
 * Writes the list straight into the client state, which the screen then treats as already loaded.
 */
const setList = (client: AppClient, list: Fav[] | null) =>
  writeData(client, { data: { favorites: { __typename: 'favorites', favoritesList: list } } });
/**
 * fav(1001) is titled "Class 1001"; the second argument exists so that two entries can share one
 * title.
 */
const fav = (id: number, title = `Class ${id}`): Fav => ({
  __typename: 'fav',
  id,
  title,
  duration: '30',
  classType: 'Move',
  level: 'Beginner',
  style: 'Vinyasa',
  image: null,
  teacherName: 'Ana Ruiz',
});

/** Signed in on the device and in `client`, as the app is after sign-in. */
async function signedIn(member = DEMO_MEMBER): Promise<AppClient> {
  // A new client for each call, so no list is carried over from an earlier test.
  const client = harness().newClient();
  await storeSignedIn(await signInClient(client, member));
  return client;
}

const open = (client: AppClient) => renderInStack(client, 'FavoritesScreen', FavoritesScreen);
/** The texts of the card beside each heart, in order. */
const cardTexts = () => screen.queryAllByLabelText('Remove from favourites').map(textsBeside);
/** The texts of a card showing `title`. */
const showing = (title: string) => expect.arrayContaining([title]);
/**
 * Throws when there is no heart, so tests that expect none use queryByLabelText. `loaded` is the
 * waiting variant, for the time before the first list appears.
 */
const hearts = () => screen.getAllByLabelText('Remove from favourites');
const loaded = () => screen.findAllByLabelText('Remove from favourites');

/** The answers in flight have come in, and the client state's watchers have shown them. */
async function settle() {
  // The order matters: the answers must arrive first, and the zero timeout inside act then lets
  // the updates they cause be rendered.
  await settleRequests();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * `position` counts the hearts on the screen from 0. The confirmation must be the latest alert
 * before it is answered; with 'Cancel' the same steps test that nothing is removed.
 */
async function unsave(position: number, answer: 'Yes' | 'Cancel' = 'Yes') {
  fireEvent.press(hearts()[position]);
  expect(watch.alerts.at(-1)).toMatchObject({
    title: 'Unmark Class',
    message: 'Are you sure you want to unmark the saved class?',
    cancelable: false,
  });
  await watch.press(answer);
}

describe('loading', () => {
  test('a list never loaded is read from the server once, in its order; reloads ask nothing', async () => {
    const client = await signedIn();
    open(client);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await loaded();
    // The expected titles are read from the client state, so the card order is checked without
    // writing the server's class names into the test.
    const titles = client
      .readQuery({ query: getFavoritesClient })
      ?.favorites?.favoritesList?.map((f) => f.title);
    expect(titles).toHaveLength(3);
    expect(cardTexts()).toEqual(titles?.map(showing));
    expect(localIds(client)).toEqual(serverFavourites());
    expect(requestsTo(READ)).toHaveLength(1);

    // Three possible triggers for a reload follow: the event without a payload, the event with
    // one, and a connection report. The count must stay at 1 after all of them.
    act(() => {
      publish(Events.FetchFavorites, undefined);
      publish(Events.FetchFavorites, 'ClassesScreen');
    });
    await network.report('cellular');
    // Lets pending promise work run, so that a stray request would have been made before the count
    // is taken.
    await act(async () => undefined);
    expect(requestsTo(READ)).toHaveLength(1);
  });

  test('a list already loaded is shown without a request', async () => {
    const client = await signedIn();
    setList(client, [fav(1001), fav(1013)]);
    open(client);
    await loaded();
    expect(cardTexts()).toEqual(['Class 1001', 'Class 1013'].map(showing));
    expect(requestsTo(READ)).toEqual([]);
  });

  // The empty array is stored as a loaded list. That is why the second visit with the same client
  // still leaves the request count at 1.
  test('an empty answer shows "You currently have no saved classes", and the next visit asks nothing', async () => {
    const client = await signedIn(SECOND_MEMBER);
    const first = open(client);
    expect(await screen.findByText('You currently have no saved classes')).toBeTruthy();
    expect(screen.queryByLabelText('Show as list')).toBeNull();
    expect(localIds(client)).toEqual([]);
    // Removes the first screen so that the next open is a real new mount, with only the client
    // state carried over.
    first.unmount();

    open(client);
    expect(await screen.findByText('You currently have no saved classes')).toBeTruthy();
    expect(requestsTo(READ)).toHaveLength(1);
  });

  test('a failed read before the first load keeps the indicator, with a debug line only', async () => {
    // Set before the screen opens, because the read starts as soon as it mounts.
    harness().standin.control.faults.add({ method: 'GET', route: READ, status: 500 });
    const client = await signedIn();
    open(client);
    await waitFor(() => expect(requestsTo(READ)).toHaveLength(1));
    // The log line is written after the request has been recorded, so it needs a wait of its own.
    await waitFor(() =>
      expect(watch.debugLines.some((line) => line.startsWith('Failed getFavorites query'))).toBe(
        true,
      ),
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(watch.alerts).toEqual([]);
  });

  test('with no stored session nothing loads and the indicator stays until FetchFavorites, payload or not', async () => {
    // The client has a list but the device has no session, which shows that the list alone does
    // not end the loading state.
    const client = harness().newClient();
    setList(client, [fav(1001)]);
    open(client);
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // No listener means the screen has not subscribed to connection reports.
    expect(network.listenerCount()).toBe(0);

    // The event makes the screen show the list already in the client state, without a request.
    act(() => publish(Events.FetchFavorites, 'ClassesScreen'));
    expect(await loaded()).toHaveLength(1);
    expect(requestsTo(READ)).toEqual([]);
  });

  test('an unreadable stored session shows the empty text and watches nothing', async () => {
    const client = harness().newClient();
    // Not valid JSON, so reading the session fails. The outcome differs from that of an absent
    // session: the empty text appears instead of a lasting indicator.
    await AsyncStorage.setItem('auth', '{not a session');
    open(client);
    expect(await screen.findByText('You currently have no saved classes')).toBeTruthy();
    expect(network.listenerCount()).toBe(0);
    expect(watch.alerts).toEqual([]);
  });
});

describe('the connection', () => {
  test('"unknown" counts as on-line; "none" shows the notice and the next report shows the list', async () => {
    const client = await signedIn();
    setList(client, [fav(1001)]);
    open(client);
    await loaded();
    await network.report('unknown');
    expect(hearts()).toHaveLength(1);

    // The notice replaces the list, but the list is not lost: the heart is back after the wifi
    // report.
    await network.report('none');
    expect(screen.getByText('You are offline..')).toBeTruthy();
    expect(screen.queryByLabelText('Remove from favourites')).toBeNull();
    await network.report('wifi');
    expect(hearts()).toHaveLength(1);
  });
});

describe('unsaving', () => {
  // Equal titles with different ids prove that the title does not decide what is removed. The
  // heart at position 1 belongs to 1013: Cancel leaves three hearts, Yes leaves 1001 and 1022, and
  // the request body names class 1013.
  test('of two entries with one title the pressed one goes, on the screen and on the server', async () => {
    const client = await signedIn();
    setList(client, [fav(1001, 'Morning Flow'), fav(1013, 'Morning Flow'), fav(1022)]);
    open(client);
    await loaded();
    await unsave(1, 'Cancel');
    expect(hearts()).toHaveLength(3);

    await unsave(1);
    expect(hearts()).toHaveLength(2);
    expect(localIds(client)).toEqual([1001, 1022]);
    await waitFor(() => expect(requestsTo(MARK)).toHaveLength(1));
    expect(requestsTo(MARK)[0].body).toEqual({ class: 1013 });
    await waitFor(() => expect(serverFavourites()).toEqual([1001, 1022]));
  });

  // The seeded list holds one class while the server has more for this member, so the last check
  // asks only that 1001 is gone, not that the server's list is empty.
  test('the only saved class gone shows the empty text at once, without the toggles', async () => {
    const client = await signedIn();
    setList(client, [fav(1001)]);
    open(client);
    await loaded();
    await unsave(0);
    expect(screen.getByText('You currently have no saved classes')).toBeTruthy();
    expect(screen.queryByLabelText('Show as list')).toBeNull();
    await waitFor(() => expect(serverFavourites()).not.toContain(1001));
  });

  // Two hearts straight after Yes show that the class leaves the screen before the server answers.
  // The refusal then brings it back to its old place in the middle, not to the end.
  test('a refused unsave puts the class back and alerts', async () => {
    harness().standin.control.faults.add({ method: 'POST', route: MARK, status: 500 });
    const client = await signedIn();
    setList(client, [fav(1001), fav(1013), fav(1022)]);
    open(client);
    await loaded();
    await unsave(1);
    expect(hearts()).toHaveLength(2);
    // The first alert is the confirmation and the second the failure, so a count of two means that
    // the refusal has arrived.
    await waitFor(() => expect(watch.alerts).toHaveLength(2));
    await settle();
    expect(cardTexts()).toEqual(['Class 1001', 'Class 1013', 'Class 1022'].map(showing));
    expect(watch.texts()).toEqual([
      ['Unmark Class', 'Are you sure you want to unmark the saved class?'],
      ['Failed markFavorites query', expect.any(String)],
    ]);
  });
});

// Checks that rows keep their hearts too, and that the opened route gets both the id and the title
// of the pressed class.
test('rows or cards: a press outside the heart opens the class', async () => {
  const client = await signedIn();
  setList(client, [fav(1001), fav(1013)]);
  open(client);
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));
  expect(screen.getByRole('button', { name: 'Show as list' })).toBeSelected();
  expect(hearts()).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Class 1013' }));
  await waitFor(() => expectNavState(practiceNavigation, 'FavoritesScreen, SingleClass'));
  expect(topRoute().params).toEqual({ classId: 1013, title: 'Class 1013' });
});

test('"My Practice" in the drawer opens the Saved tab of the app, which keeps its view mode', async () => {
  // The library warns that `Practice` names both the tab and the first route of its stack.
  expectLog('warn', 'Found screens with the same name nested');
  // The session is stored with one client and the app runs with another, so the app can learn of
  // it only through the device's storage.
  await storeSession(harness().newClient());
  renderApp(harness().newClient());
  // The longer timeout allows for the start of the whole app, not just one screen.
  await screen.findByText('CLASS TYPE', {}, { timeout: 5000 });
  // Hidden elements are included so that the drawer's row is found even while it still counts as
  // hidden.
  const menuRow = async (label: string) => {
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(await screen.findByText(label, { includeHiddenElements: true }));
  };

  await menuRow('My Practice');
  expect(await screen.findByText('MY PRACTICE')).toBeTruthy();
  expect(await loaded()).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));

  // Leaves for Home and comes back through the drawer. The list toggle must still be selected, and
  // the request count still 1, so the return neither resets the view nor reads the list again.
  fireEvent.press(screen.getByText('Home'));
  await screen.findByText('CLASS TYPE');
  await menuRow('My Practice');
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Show as list' })).toBeSelected();
  expect(requestsTo(READ)).toHaveLength(1);
});
