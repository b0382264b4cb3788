import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getCard, getCardIcon, queryCardIcon } from '../../../test/cards';
import { collectionNavigation, openPage, signedIn } from '../../../test/collectionPage';
import { expectNavState } from '../../../test/navigation';
import { setupScreenTest } from '../../../test/screen';
import { setupStandinClient, signInClient, settleRequests } from '../../../test/standinClient';
import { updateUserCollection, type AppClient } from '../../core/api';
import { Events, publish, subscribe } from '../../core/bus';
import { markClass } from '../../player/marking';
import { SCROLL_DISTANCE } from './collectionLayout';

const harness = setupStandinClient();
const navigation = collectionNavigation;
const { watch } = setupScreenTest();
/**
 * A function rather than a constant, so the harness is asked while a test runs and not while the
 * file loads.
 */
const control = () => harness().standin.control;
let fetches: number;
let fetchSubscription: { remove(): void };

beforeEach(() => {
  fetches = 0;
  fetchSubscription = subscribe(Events.FetchUserCollections, () => {
    fetches += 1;
  });
  // The mock sits on the prototype, which the tests share, so calls from an earlier test would
  // otherwise still be on record.
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
});
// `fetches` is shared as well: a listener left over from one test would count the events of the
// next one twice.
afterEach(() => fetchSubscription.remove());

/**
 * Resolves once the content is up and the requests have settled, so a test can check the screen at
 * once. It suits only pages that do load: the text it waits for is missing on an empty page or
 * behind a lasting spinner, and those tests call `openPage` themselves. A test that needs the
 * client later passes its own.
 */
async function open(params: object, client?: AppClient) {
  openPage(client ?? (await signedIn(harness().newClient())), params);
  await screen.findByText('ABOUT THIS COLLECTION', {}, { timeout: 5000 });
  await settleRequests();
}

/** Whether the class's card shows it done, not done, or no mark at all. */
function mark(title: string): 'done' | 'not done' | 'none' {
  // The icon's label names what a press would do, so 'Mark as not done' is found on a class that
  // is done.
  if (queryCardIcon(title, 'Mark as not done')) return 'done';
  if (queryCardIcon(title, 'Mark as done')) return 'not done';
  return 'none';
}
/**
 * The classes 1001 to 1005 in this order. `marks` answers in the same order, so expected lists
 * line up by position.
 */
const CLASSES_2001 = [
  'Morning Flow',
  'Slow Hip Opener',
  'Core Fire',
  'Shoulder Release',
  'Balance Lab',
];
const marks = (titles = CLASSES_2001) => titles.map(mark);

/** Presses, then waits for the answer to the request on `route` that the press sends. */
async function pressFor(element: Parameters<typeof fireEvent.press>[0], route: string) {
  // A request still under way has a null status and is not counted, while a failed one has a
  // status and is. Comparing with the count before the press lets one test press the same route
  // repeatedly: the second mark waits for a count of 2 and is not satisfied by the 1 already
  // there.
  const answered = () => logged(route).filter((r) => r.status !== null).length;
  const before = answered();
  fireEvent.press(element);
  await waitFor(() => expect(answered()).toBe(before + 1));
  await settleRequests();
}

const markIcon = (title: string) => getCardIcon(title, /^Mark as/);
/**
 * `TOGGLE`, `START` and `logged` are declared further down. That works because these functions run
 * only inside tests, when the whole file has been evaluated.
 */
const pressMark = (title: string) => pressFor(markIcon(title), TOGGLE);
const pressStart = (name = 'START COLLECTION') =>
  pressFor(screen.getByRole('button', { name }), START);

const logged = (route: string) =>
  control()
    .requests()
    .filter((r) => r.route === route);
/**
 * These are route templates with the id left as a placeholder, not filled-in paths. `logged`
 * compares them exactly, and faults and latency are set with the same strings.
 */
const TOGGLE = 'POST /vm-collections/v1/user/{userId}';
const START = 'POST /vm-collections/v1/start/{userId}';
const PROGRESS = 'GET /vm-collections/v1/user/{userId}';
const COLLECTION = 'GET /wp/v2/collections/{id}';
/**
 * Gives the done list the server holds for member 42, sorted so that the order of marking does not
 * matter. `Object.values` reads an array and an object with gaps in its keys alike. Without an
 * entry, or without a list in it, the missing value itself comes back and not an empty array.
 */
const doneOnServer = (collectionId: number) => {
  const entry = control()
    .state(42)
    ?.collections.find((c) => c.collection_id === collectionId);
  return entry?.classes ? Object.values(entry.classes).sort() : entry?.classes;
};

describe('a started collection', () => {
  test('its overview, teachers and classes, two of five done', async () => {
    // Slows the answers so that the two reads clearly overlap in time, which the end of this test
    // measures.
    control().latency.set({ defaultMs: 100 });
    await open({ collectionId: 2001, stack: 'Explore' });

    expect(screen.getByRole('header', { name: '30 Days of Yoga' })).toBeTruthy();
    expect(screen.getByText('Build a daily habit, one class at a time.')).toBeTruthy();
    expect(screen.getByRole('header', { name: '5 Classes' })).toBeTruthy();
    expect(screen.getByText('Check classes completed to track your progress')).toBeTruthy();
    expect(screen.getByText('2 / 5 Classes')).toBeTruthy();
    // The server sends the done list as an object with a gap in its keys.
    expect(marks()).toEqual(['done', 'not done', 'done', 'not done', 'not done']);
    expect(screen.getAllByText(/^More about /)).toHaveLength(2);
    for (const tab of ['Overview', 'Teacher', 'Classes'])
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Overview' }).props.accessibilityState.selected).toBe(
      true,
    );

    // The collection and the progress are read together.
    const reads = [...logged(COLLECTION), ...logged(PROGRESS)];
    expect(reads).toHaveLength(2);
    // Both reads must have started before the first of them ended; a read sent only after the
    // other's answer would start too late and fail here. One that has not ended counts as
    // Infinity, so it cannot pass for the earlier end.
    const firstEnd = Math.min(...reads.map((r) => r.endedAt ?? Infinity));
    expect(reads.every((r) => r.startedAt < firstEnd)).toBe(true);
  });

  test('marking a class sends it, counts it and shows it done; marking it again undoes that', async () => {
    await open({ collectionId: 2001, stack: 'Explore' });

    await pressMark('Slow Hip Opener');
    expect(logged(TOGGLE).map((r) => r.body)).toEqual([{ class: 1002, collection: 2001 }]);
    expect(screen.getByText('3 / 5 Classes')).toBeTruthy();
    expect(mark('Slow Hip Opener')).toBe('done');
    expect(doneOnServer(2001)).toEqual([1001, 1002, 1003]);

    // Unmarking uses the same route as marking, so the same helper serves, and the count goes from
    // 3 back to 2.
    await pressMark('Slow Hip Opener');
    expect(screen.getByText('2 / 5 Classes')).toBeTruthy();
    expect(mark('Slow Hip Opener')).toBe('not done');
    // The event goes out when a collection is started, restarted or completed. Going from two to
    // three and back is none of these.
    expect(fetches).toBe(0);
  });

  test('the fifth mark completes it; complete, a mark is refused; a restart counts none done', async () => {
    const client = await signedIn(harness().newClient());
    // Marks two classes before the page opens. With 1001 and 1003 already done, only 1005,
    // 'Balance Lab', is left to complete the collection.
    for (const classId of [1002, 1004])
      await client.mutate({
        mutation: updateUserCollection,
        variables: { userId: 42, classId, collectionId: 2001 },
      });
    await open({ collectionId: 2001, stack: 'Explore' }, client);
    expect(screen.getByText('4 / 5 Classes')).toBeTruthy();

    await pressMark('Balance Lab');
    expect(screen.getByRole('button', { name: 'COMPLETED: RESTART COLLECTION' })).toBeTruthy();
    // Once complete, the bar gives way to the restart button, so the full count is not shown.
    expect(screen.queryByText('5 / 5 Classes')).toBeNull();
    expect(fetches).toBe(1);

    control().clearRequests();
    // Pressed directly and not with `pressMark`, which would wait for an answer to a request that
    // a refused mark does not send.
    fireEvent.press(markIcon('Core Fire'));
    await settleRequests();
    expect(watch.texts()).toEqual([['Collection completed', 'Try restarting the collection']]);
    expect(control().requests()).toEqual([]);
    expect(mark('Core Fire')).toBe('done');

    await pressStart('COMPLETED: RESTART COLLECTION');
    expect(logged(START).map((r) => r.body)).toEqual([{ collection: 2001 }]);
    expect(screen.getByText('0 / 5 Classes')).toBeTruthy();
    expect(marks()).toEqual(Array(5).fill('not done'));
    // One event came from the completing mark and the second from the restart.
    expect(fetches).toBe(2);
  });

  test('"Quick Start", its one class done, offers a restart, after which none is done', async () => {
    await open({ collectionId: 2005, stack: 'Explore' });
    await pressStart('COMPLETED: RESTART COLLECTION');
    expect(screen.getByText('0 / 1 Classes')).toBeTruthy();
    expect(mark('Breath Awareness')).toBe('not done');
  });
});

describe('a collection not started', () => {
  test('the start button and hint, no marks; a start counts none done, the first mark one', async () => {
    await open({ collectionId: 2002, stack: 'Explore' });
    const titles = ['Sunrise Salutations', 'Desk Break Reset', 'Calm Mind Meditation'];
    expect(screen.getByText('There is no description for this Collection')).toBeTruthy();
    expect(screen.getByText('There is no teacher info for this Collection')).toBeTruthy();
    expect(screen.getByText(/^Tap Start Collection to track your progress$/)).toBeTruthy();
    // 'none' is not the same as 'not done': before the start the cards carry no icon at all, and
    // starting the collection is what brings the unticked ones.
    expect(marks(titles)).toEqual(['none', 'none', 'none']);

    await pressStart();
    expect(logged(START).map((r) => r.body)).toEqual([{ collection: 2002 }]);
    expect(fetches).toBe(1);
    expect(screen.getByText('0 / 3 Classes')).toBeTruthy();
    expect(screen.getByText('Check classes completed to track your progress')).toBeTruthy();
    expect(marks(titles)).toEqual(['not done', 'not done', 'not done']);

    await pressMark('Desk Break Reset');
    expect(screen.getByText('1 / 3 Classes')).toBeTruthy();
    expect(doneOnServer(2002)).toEqual([1015]);
  });

  test('the start hint starts it too', async () => {
    await open({ collectionId: 2002, stack: 'Explore' });
    await pressFor(
      screen.getByRole('button', { name: 'Tap Start Collection to track your progress' }),
      START,
    );
    expect(screen.getByText('0 / 3 Classes')).toBeTruthy();
  });

  test('a collection without classes counts as complete once started', async () => {
    await open({ collectionId: 2003, stack: 'Explore' });
    expect(screen.getByRole('header', { name: '0 Classes' })).toBeTruthy();
    await pressStart();
    // Started with none done: a list only comes with the first mark.
    expect(screen.getByText('0 / 0 Classes')).toBeTruthy();
  });
});

describe('what the player and My collections change', () => {
  // The client hands a changed record to its watchers on the next turn.
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Publishes an event as another page would. The id is a class for `updateMarkedClass` and a
  // collection for `updateButtonComponent`. Waiting a turn inside `act` lets the resulting render
  // finish before the next check.
  const tell = async (event: 'updateMarkedClass' | 'updateButtonComponent', id: number) => {
    await act(async () => {
      publish(Events[event], id);
      await nextTurn();
    });
  };
  /** The player's end of a class of collection 2001, as it marks it. */
  const playerMarks = async (client: AppClient, classId: number) => {
    // Goes through the player's own `markClass`, so the request and the change of record come from
    // real code and not from an event written by hand. Tests hand in the client the page was
    // opened with, since a client tells only its own watchers.
    await act(async () => {
      await markClass(client, { classId, collectionId: 2001, checkDone: false });
      await nextTurn();
    });
  };

  test("the player's marks show; the one that completes the collection tells My collections", async () => {
    const client = await signedIn(harness().newClient());
    await open({ collectionId: 2001, stack: 'Explore' }, client);
    // A class the page does not hold, of no collection it shows.
    await tell('updateMarkedClass', 1009);
    expect(screen.getByText('2 / 5 Classes')).toBeTruthy();

    await playerMarks(client, 1004);
    expect(await screen.findByText('3 / 5 Classes')).toBeTruthy();
    expect(mark('Shoulder Release')).toBe('done');
    await playerMarks(client, 1002);
    // Four of five are done at this point, 1001 to 1004, so nothing has been told yet. The mark of
    // 1005 is the one that completes the collection.
    expect(fetches).toBe(0);
    await playerMarks(client, 1005);
    expect(
      await screen.findByRole('button', { name: 'COMPLETED: RESTART COLLECTION' }),
    ).toBeTruthy();
    expect(fetches).toBe(1);
    // The page itself sends nothing: the player has told the server.
    expect(logged(TOGGLE)).toHaveLength(3);
  });

  test('a class marked while the collection is not started changes nothing', async () => {
    await open({ collectionId: 2002, stack: 'Explore' });
    // Class 1015 is 'Desk Break Reset', which this page does show. The event still changes
    // nothing, because a collection that is not started has no progress to add it to.
    await tell('updateMarkedClass', 1015);
    expect(screen.getByRole('button', { name: 'START COLLECTION' })).toBeTruthy();
    expect(mark('Desk Break Reset')).toBe('none');
  });

  test('removal of another collection changes nothing; of this one, the page is as not started', async () => {
    const client = await signedIn(harness().newClient());
    await open({ collectionId: 2001, stack: 'Explore' }, client);
    // The event carries the id of the removed collection. 2005 is not the one on show, so the
    // count stays at two of five; 2001, sent next, clears it.
    await tell('updateButtonComponent', 2005);
    expect(screen.getByText('2 / 5 Classes')).toBeTruthy();

    await tell('updateButtonComponent', 2001);
    expect(screen.getByRole('button', { name: 'START COLLECTION' })).toBeTruthy();
    expect(screen.getByText(/^Tap Start Collection/)).toBeTruthy();
    expect(marks()).toEqual(Array(5).fill('none'));
    // Removed, a class the player marks changes nothing either.
    await playerMarks(client, 1004);
    expect(marks()).toEqual(Array(5).fill('none'));
  });

  test('the page below the player shows its mark on return; once popped it tells nothing', async () => {
    const client = await signedIn(harness().newClient());
    await open({ collectionId: 2001, stack: 'Explore' }, client);
    fireEvent.press(getCard('Slow Hip Opener'));
    await screen.findByText(/^SingleClass /);
    // The page stays mounted beneath the player, so the new mark reaches it there and is on show
    // after going back.
    await playerMarks(client, 1002);
    await act(async () => navigation.goBack());
    expect(await screen.findByText('3 / 5 Classes')).toBeTruthy();
    expect(mark('Slow Hip Opener')).toBe('done');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Unmounted, also past the closing transition.
    await waitFor(() =>
      expect(
        screen.queryByText('ABOUT THIS COLLECTION', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    // After 1002 above, these two marks bring the collection to five of five. A page still
    // listening would publish the completion, as in the first test of this group, so a count of 0
    // shows that the popped page has let go.
    await playerMarks(client, 1004);
    await playerMarks(client, 1005);
    expect(doneOnServer(2001)).toEqual([1001, 1002, 1003, 1004, 1005]);
    expect(fetches).toBe(0);
  });
});

describe('failures', () => {
  test.each([
    ['getUserCollection', PROGRESS],
    ['startCollection', START],
  ])('a failed %s request alerts; the page offers the start', async (name, route) => {
    // Set before the page opens, the fault strikes at different moments: the progress read fails
    // during opening, the start only at the press.
    control().faults.add({ route, status: 500, body: { code: 'x', message: 'Broken' } });
    const client = await signedIn(harness().newClient());
    // The failing start needs a collection that is not started, hence 2002. 2001 has two classes
    // done on the server, yet the page offers the start because that record did not arrive.
    if (route === START) await open({ collectionId: 2002, stack: 'Explore' }, client);
    else await open({ collectionId: 2001, stack: 'Explore' }, client);
    if (route === START) await pressStart();
    expect(watch.alerts.map((a) => a.title)).toEqual([`Failed ${name} query`]);
    expect(watch.alerts[0].message).toMatch(/500/);
    expect(screen.getByRole('button', { name: 'START COLLECTION' })).toBeTruthy();
    expect(fetches).toBe(0);
  });

  test('after a failed progress read, a start still shows the collection started', async () => {
    control().faults.add({ route: PROGRESS, status: 500 });
    await open({ collectionId: 2002, stack: 'Explore' });
    // The failed read left the page without a record, so showing 0 of 3 must not depend on an
    // earlier read having worked.
    await pressStart();
    expect(await screen.findByText('0 / 3 Classes')).toBeTruthy();
    expect(watch.alerts.map((a) => a.title)).toEqual(['Failed getUserCollection query']);
  });

  test('a failed marking alerts and keeps the record', async () => {
    await open({ collectionId: 2001, stack: 'Explore' });
    control().faults.add({ route: TOGGLE, status: 500 });
    // The wait inside ends although the marking fails, since a 500 counts as an answer.
    await pressMark('Slow Hip Opener');
    expect(watch.alerts.map((a) => a.title)).toEqual(['Failed updateUserCollection query']);
    expect(screen.getByText('2 / 5 Classes')).toBeTruthy();
    expect(mark('Slow Hip Opener')).toBe('not done');
  });

  test.each([
    ['an answer without the collection', 2004, undefined, 'No data'],
    ['an unknown collection', 2999, undefined, expect.stringMatching(/404/)],
    ['a failed request', 2001, 500, expect.stringMatching(/500/)],
  ])('%s: "Failed getCollectionById query", an empty page', async (_case, id, status, message) => {
    if (status) control().faults.add({ route: COLLECTION, status });
    openPage(await signedIn(harness().newClient()), { collectionId: id, stack: 'Explore' });
    await waitFor(() => expect(watch.alerts).toHaveLength(1));
    await settleRequests();
    expect(watch.texts()).toEqual([['Failed getCollectionById query', message]]);
    // A failed read of the collection ends the loading but leaves nothing to draw, not even the
    // header with its back button.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryAllByRole('header')).toEqual([]);
  });

  test('no stored session: no progress read, the spinner stays', async () => {
    const client = harness().newClient();
    await signInClient(client);
    openPage(client, { collectionId: 2001, stack: 'Explore' });
    // The collection is read without a session. The progress needs the member id from one, and the
    // spinner waits for the progress, so it does not go away.
    await waitFor(() => expect(logged(COLLECTION)).toHaveLength(1));
    await settleRequests();
    expect(logged(PROGRESS)).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(watch.alerts).toEqual([]);
  });

  test('a stored session that cannot be read alerts; the spinner stays', async () => {
    const client = harness().newClient();
    await signInClient(client);
    // The stored text breaks off in the middle of the JSON, so parsing it throws. Unlike a missing
    // session, which passes silently in the test above, this one is reported.
    await AsyncStorage.setItem('auth', '{"userId":');
    openPage(client, { collectionId: 2001, stack: 'Explore' });
    await waitFor(() => expect(watch.alerts).toHaveLength(1));
    await settleRequests();
    expect(watch.alerts[0].title).toBe('Error');
    expect(logged(PROGRESS)).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  test('a stored session without a member id: the start and the marking tell "No user data"', async () => {
    // The session can be read, but an id of 0 counts as no member. The progress read fails for it,
    // and the start is refused before a request is sent.
    const client = await signedIn(harness().newClient(), (record) => ({ ...record, userId: 0 }));
    openPage(client, { collectionId: 2001, stack: 'Explore' });
    await screen.findByText('ABOUT THIS COLLECTION', {}, { timeout: 5000 });
    await settleRequests();
    expect(watch.alerts.map((a) => a.title)).toEqual(['Failed getUserCollection query']);
    control().clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'START COLLECTION' }));
    // Takes the last alert because the one from the failed progress read is still first in the
    // list.
    expect(watch.texts().at(-1)).toEqual(['Error', 'No user data']);
    expect(control().requests()).toEqual([]);
  });
});

describe('the page', () => {
  // Each row gives a name, the params added to the collection id, the home stack to begin with,
  // and the navigation state expected after the press. Parentheses hold the routes inside a tab,
  // so the last row, which still lists SingleCollection, is the one where the back button leaves
  // the page open.
  test.each<[string, object, string[] | undefined, string]>([
    ['Explore', { stack: 'Explore' }, undefined, '*ExploreTab(Explore)'],
    [
      'Practice, to My collections',
      { stack: 'Practice' },
      undefined,
      '*PracticeTab(Practice(*MyCollectionsScreen))',
    ],
    ['none, home', {}, undefined, '*HomeStack(Home), ExploreTab(Explore)'],
    [
      'none, to the Home below a player there',
      {},
      ['Home', 'SingleClass'],
      '*HomeStack(Home), ExploreTab(Explore)',
    ],
    [
      'another stack: nothing',
      { stack: 'Classes' },
      undefined,
      '*ExploreTab(Explore, SingleCollection)',
    ],
  ])('back with stack %s', async (_case, stack, home, after) => {
    openPage(await signedIn(harness().newClient()), { collectionId: 2002, ...stack }, home);
    await screen.findByText('ABOUT THIS COLLECTION', {}, { timeout: 5000 });
    await settleRequests();
    if (home) {
      // The home tab shown once, so its stack is up as the member left it.
      await act(async () => navigation.navigate('HomeStack'));
      // The page lives in the Explore tab, so the test returns there before it presses the page's
      // back button.
      await act(async () => navigation.navigate('ExploreTab'));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expectNavState(navigation, after));
  });

  test('back to My collections returns to the My Practice pages below, not to new ones', async () => {
    openPage(await signedIn(harness().newClient()), { collectionId: 2002, stack: 'Practice' });
    await screen.findByText('ABOUT THIS COLLECTION', {}, { timeout: 5000 });
    await settleRequests();
    // Reads the key of the first route in the Practice tab's stack. A newly built stack would give
    // the same state string but a new key, so only the key can tell the old pages from fresh ones.
    const practiceKey = () =>
      navigation.getRootState()?.routes.find((route) => route.name === 'PracticeTab')?.state
        ?.routes[0]?.key;
    const below = practiceKey();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expectNavState(navigation, '*PracticeTab(Practice(*MyCollectionsScreen))'));
    expect(practiceKey()).toBe(below);
  });

  test('a kept page handed another collection shows it, and its classes open with it', async () => {
    await open({ collectionId: 2001, stack: 'Explore' });
    // Emptied so that the log checked below holds only what the change of collection sent.
    control().clearRequests();
    // As the home screen's featured collection opens it in the Explore tab.
    await act(async () =>
      navigation.navigate('ExploreTab', {
        screen: 'SingleCollection',
        params: { collectionId: 2002 },
      }),
    );
    expect(await screen.findByRole('header', { name: 'Morning Rituals' })).toBeTruthy();
    await settleRequests();
    expect(screen.queryByRole('header', { name: '30 Days of Yoga' })).toBeNull();
    expect(screen.getByRole('button', { name: 'START COLLECTION' })).toBeTruthy();
    // The collection is read; the member's records are held already.
    expect(
      control()
        .requests()
        .map((r) => r.route),
    ).toEqual([COLLECTION]);
    // There is still a single SingleCollection route: the open page took the new params, and no
    // second page was pushed on top of it.
    expectNavState(navigation, '*ExploreTab(Explore, SingleCollection)');

    fireEvent.press(getCard('Desk Break Reset'));
    const text = (await screen.findByText(/^SingleClass /)).props.children as string;
    // A page that held on to its first params would hand over 2001 here. In 2002 only 1019 follows
    // 1015, so the queue has one entry.
    expect(JSON.parse(text.replace(/^SingleClass /, ''))).toMatchObject({
      classId: 1015,
      collectionId: 2002,
      nextVideos: [expect.objectContaining({ class_id: 1019 })],
    });
  });

  test('a class of a collection not started opens as not done', async () => {
    await open({ collectionId: 2002, stack: 'Explore' });
    fireEvent.press(getCard('Sunrise Salutations'));
    const text = (await screen.findByText(/^SingleClass /)).props.children as string;
    expect(JSON.parse(text.replace(/^SingleClass /, ''))).toMatchObject({ isUnmarked: true });
  });

  test('a teacher opens the teacher page with what the collection knows of them', async () => {
    await open({ collectionId: 2001, stack: 'Explore' });
    fireEvent.press(screen.getAllByRole('button', { name: /^More about / })[0]);
    const text = (await screen.findByText(/^TeacherDetails /)).props.children as string;
    const { teacherData } = JSON.parse(text.replace(/^TeacherDetails /, ''));
    expect(teacherData).toEqual(
      expect.objectContaining({ id: 101, name: 'Ana Ruiz', linkWeb: expect.any(String) }),
    );
    // `objectContaining` above lets extra fields through; this exact list does not, so adding or
    // dropping a field in what the teacher page receives fails here.
    expect(Object.keys(teacherData).sort()).toEqual([
      'backgroundImage',
      'bio',
      'id',
      'linkFace',
      'linkInsta',
      'linkWeb',
      'name',
      'speciality',
    ]);
  });

  // Tests run without a layout engine, so the page would not learn where its sections lie. These
  // events place their tops at 40, 360 and 880. A component and the host node it renders can both
  // carry the same `onLayout`; keeping only nodes with a string type avoids finding a section
  // twice. The first three are taken as overview, teachers and classes, in tree order.
  function layOut() {
    const sections = screen
      .UNSAFE_getByType(ScrollView)
      .findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      );
    const [overview, teachers, classes] = sections;
    fireEvent(overview, 'layout', {
      nativeEvent: { layout: { x: 0, y: 40, width: 375, height: 300 } },
    });
    fireEvent(teachers, 'layout', {
      nativeEvent: { layout: { x: 0, y: 360, width: 375, height: 500 } },
    });
    fireEvent(classes, 'layout', {
      nativeEvent: { layout: { x: 0, y: 880, width: 375, height: 900 } },
    });
  }
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  const activeTab = () =>
    ['Overview', 'Teacher', 'Classes'].filter(
      (name) => screen.getByRole('tab', { name }).props.accessibilityState.selected,
    );

  test('the tabs follow the scroll; a tab press scrolls to its section and holds until the momentum ends', async () => {
    await open({ collectionId: 2001, stack: 'Explore' });
    // Has to come before the scrolling, because the tab is chosen by comparing the offset with
    // these section tops.
    layOut();
    // Here the overview is cut by the scroll distance, as on iOS.
    scrollTo(360 - SCROLL_DISTANCE);
    // A tab takes over `SCROLL_DISTANCE` ahead of its section's top: the teachers begin at 360, so
    // theirs is selected from 360 minus that distance.
    expect(activeTab()).toEqual(['Teacher']);
    scrollTo(880 - SCROLL_DISTANCE);
    expect(activeTab()).toEqual(['Classes']);
    scrollTo(0);
    expect(activeTab()).toEqual(['Overview']);

    fireEvent.press(screen.getByRole('tab', { name: 'Classes' }));
    // The press on Classes aims one point past that section's switching offset, while the press on
    // Teacher below lands exactly on its own.
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({
      y: 880 - SCROLL_DISTANCE + 1,
      animated: true,
    });
    expect(activeTab()).toEqual(['Classes']);
    // An animated scroll passes offsets that belong to other sections, and following them would
    // make the tabs flicker. So offset 0 leaves Classes selected until the momentum ends, and the
    // same offset selects Overview afterwards.
    scrollTo(0);
    expect(activeTab()).toEqual(['Classes']);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd');
    scrollTo(0);
    expect(activeTab()).toEqual(['Overview']);

    fireEvent.press(screen.getByRole('tab', { name: 'Teacher' }));
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({
      y: 360 - SCROLL_DISTANCE,
      animated: true,
    });
  });

  test('a long title is cut once the header is scrolled past its threshold, and whole again above it', async () => {
    await open({ collectionId: 2006, stack: 'Explore' });
    const title = () => screen.getByRole('header', { name: /^Stronger/ }).props.children;
    expect(title()).toBe('Stronger Every Day');
    // The offsets here run below zero, unlike in the Android test, where the top is 0. At -250 the
    // title is whole and at -100 it is already cut, so the threshold lies between the two.
    scrollTo(-100);
    expect(title()).toBe('Stronger Every D ...');
    scrollTo(-250);
    expect(title()).toBe('Stronger Every Day');
    expect(screen.getByText('6 Classes')).toBeTruthy();
    expect(screen.getByRole('header', { name: '4 Classes' })).toBeTruthy();
  });

  test('pull to refresh spins for a second and reads nothing', async () => {
    await open({ collectionId: 2001, stack: 'Explore' });
    control().clearRequests();
    // Looks the props up at each call, since those of an earlier render would keep their old
    // `refreshing` value.
    const refresh = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    const start = Date.now();
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    // The bound is just under a second, which allows for a timer and the clock disagreeing by a
    // few milliseconds.
    expect(Date.now() - start).toBeGreaterThanOrEqual(990);
    expect(control().requests()).toEqual([]);
  });

  test('the collection answering after the progress: nothing shows until it comes', async () => {
    // Only the collection is slowed, so the progress is certain to arrive first.
    control().latency.set({ routes: [{ route: COLLECTION, ms: 400 }] });
    openPage(await signedIn(harness().newClient()), { collectionId: 2001, stack: 'Explore' });
    await waitFor(() => expect(logged(PROGRESS)[0]?.status).toBe(200));
    // The spinner follows the progress and not the collection. Between the two answers the page
    // therefore shows neither spinner nor content, which the next check relies on.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('ABOUT THIS COLLECTION')).toBeNull();
    expect(await screen.findByText('2 / 5 Classes')).toBeTruthy();
    await settleRequests();
  });
});
