import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getCard } from '../../test/cards';
import { expectNavState } from '../../test/navigation';
import { practiceNavigation, renderInStack } from '../../test/practiceHarness';
import { setupScreenTest } from '../../test/screen';
import { settleRequests, setupStandinClient, signInClient } from '../../test/standinClient';
import { removeUserCollection, type AppClient, type UserCollectionEntry } from '../core/api';
import { Events, publish, subscribe } from '../core/bus';
import { changeUserCollections, removedCollection, startedCollection } from '../core/collections';
import { writeStoredAuth, type AuthRecord } from '../core/storage';
import MyCollectionsScreen from './MyCollectionsScreen';
import { collectionLists } from './myCollections';

/**
 * A function and not a value: the helpers call it each time they need the server or a new client.
 */
const harness = setupStandinClient();
const { watch, network } = setupScreenTest();
const LIST = 'GET /vm-collections/v1/user/{userId}';
const REMOVE = 'POST /vm-collections/v1/remove/{userId}';
const control = () => harness().standin.control;
/**
 * Counts by route pattern, so the member id in the actual path does not matter.
 */
const requestsTo = (route: string) =>
  control()
    .requests()
    .filter((r) => r.route === route);

/**
 * The client is signed in first, because the record written to storage, from which the screen
 * learns the member id, is what signing in returns.
 */
async function signedIn(change?: (record: AuthRecord) => AuthRecord): Promise<AppClient> {
  const client = harness().newClient();
  const record = await signInClient(client);
  await writeStoredAuth(change ? change(record) : record);
  return client;
}
const open = (client: AppClient) =>
  renderInStack(client, 'MyCollectionsScreen', MyCollectionsScreen, ['SingleCollection']);
/**
 * Waits for the requests and then for the spinner, as the answer can arrive before the render that
 * removes the "Loading" label.
 */
async function loaded() {
  await settleRequests();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}
const trash = (title: string) => screen.getByLabelText(`Remove ${title}`);

describe('collectionLists', () => {
  // Carries only the fields these cases need, hence the cast. Leaving out `status` gives an entry
  // without one.
  const entry = (id: number, status?: string): UserCollectionEntry =>
    ({
      collection_id: id,
      status,
      classes: null,
      collection_meta: { title: `C${id}` },
    }) as UserCollectionEntry;

  // The comparison is exact: "Complete" with a capital counts as in progress, as does a missing
  // status. The null entry is dropped, which leaves 1 completed and 2, 3 and 4 in progress, in
  // their given order.
  test('"complete" entries are completed; any other status, or none, is in progress', () => {
    const lists = collectionLists([
      entry(1, 'complete'),
      entry(2, 'in_progress'),
      null,
      entry(3),
      entry(4, 'Complete'),
    ]);
    expect(lists.collCompleted.map((c) => c.id)).toEqual([1]);
    expect(lists.collProgress.map((c) => c.id)).toEqual([2, 3, 4]);
  });

  // Null, undefined and an empty array must all give two empty arrays, never null lists.
  test.each([[null], [undefined], [[]]])('no entries (%p): both empty', (entries) => {
    expect(collectionLists(entries)).toEqual({ collProgress: [], collCompleted: [] });
  });
});

describe('My collections', () => {
  test('lists the sections from one request per trigger; the trash of 2001 only', async () => {
    open(await signedIn());
    await loaded();
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(trash('30 Days of Yoga')).toBeTruthy();
    // Only a collection in progress offers the remove button; "Quick Start" is completed.
    expect(screen.queryByLabelText('Remove Quick Start')).toBeNull();
    // The one-shot answer and the listener's first report each load; the client sends the two
    // identical queries in flight together as one.
    expect(requestsTo(LIST)).toHaveLength(1);
    // Clears the first load's request, so the single one counted below belongs to the published
    // event.
    control().clearRequests();
    await act(async () => publish(Events.FetchUserCollections));
    await loaded();
    expect(requestsTo(LIST)).toHaveLength(1);
    expect(screen.getAllByText(/^5 classes$/i)).toHaveLength(1);
    // The class count is drawn on cards only, so its disappearance shows that the first toggle
    // switched to the list view.
    fireEvent.press(screen.getAllByLabelText('Show as list')[0]);
    expect(screen.queryByText(/^5 classes$/i)).toBeNull();
  });

  test('removing the last in progress: the row goes at once, the server is told, the page told', async () => {
    const removed: number[] = [];
    // Listens as another page would, to record the ids that the removal announces.
    const subscription = subscribe(Events.updateButtonComponent, (id) => removed.push(id));
    open(await signedIn());
    await loaded();
    fireEvent.press(trash('30 Days of Yoga'));
    expect(watch.alerts.at(-1)).toMatchObject({
      title: 'Remove Collection',
      message: 'Are you sure you want to remove the collection?',
      cancelable: false,
    });
    // "Cancel" must leave the card in place before the same removal is confirmed.
    await watch.press('Cancel');
    expect(trash('30 Days of Yoga')).toBeTruthy();
    fireEvent.press(trash('30 Days of Yoga'));
    await watch.press('Yes');
    // Checked before the requests settle, so the row has gone without waiting for the server. The
    // empty text stays away because the completed section still has a card.
    expect(screen.queryByText('In Progress')).toBeNull();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText('No Collections In Progress')).toBeNull();
    await settleRequests();
    // Exactly one removal is sent, although the question was asked twice.
    expect(requestsTo(REMOVE).map((r) => r.body)).toEqual([{ collection: 2001 }]);
    expect(removed).toEqual([2001]);
    // Ends the listener so that it does not hear removals in later tests.
    subscription.remove();
  });

  test('a failed removal alerts; the card stays out', async () => {
    open(await signedIn());
    await loaded();
    // The fault is added after the first load and applies to the removal route only.
    control().faults.add({ method: 'POST', route: REMOVE, status: 500, body: { message: 'down' } });
    fireEvent.press(trash('30 Days of Yoga'));
    await watch.press('Yes');
    await settleRequests();
    await waitFor(() => expect(watch.alerts.at(-1)?.title).toBe('Failed removeCollection query'));
    // The card taken out in advance is not put back when the server refuses.
    expect(screen.queryByText('30 Days of Yoga')).toBeNull();
  });

  test('no member id at removal: "Error", "No user data", and no request', async () => {
    const client = harness().newClient();
    const record = await signInClient(client);
    await writeStoredAuth(record);
    open(client);
    await loaded();
    // A later load finds the stored session without a member id; its cards stay.
    await writeStoredAuth({ ...record, userId: 0 });
    await act(async () => publish(Events.FetchUserCollections));
    await loaded();
    control().clearRequests();
    fireEvent.press(trash('30 Days of Yoga'));
    // The client tells its watchers of the removal's cache write on a timer: the press waits for
    // it inside its act, so the card's removal never lands between two acts.
    const yes = watch.alerts.at(-1)?.buttons?.find((button) => button.text === 'Yes');
    // The handler is called directly here instead of through `watch.press`, so that one `act`
    // spans both the press and the 50 ms wait.
    await act(async () => {
      yes?.onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The card leaves the screen although nothing was sent, since the missing id is noticed only
    // when the server would be told.
    expect(watch.texts().at(-1)).toEqual(['Error', 'No user data']);
    expect(screen.queryByText('30 Days of Yoga')).toBeNull();
    expect(requestsTo(REMOVE)).toEqual([]);
  });

  test('an answer without entries after rows empties both sections', async () => {
    const client = await signedIn();
    open(client);
    await loaded();
    // Each removal is awaited before the next, so both collections are gone by the time the event
    // asks for the list again.
    for (const collectionId of [2001, 2005])
      await client.mutate({
        mutation: removeUserCollection,
        variables: { userId: 42, collectionId },
      });
    await act(async () => publish(Events.FetchUserCollections));
    await loaded();
    expect(screen.getByText('No Collections In Progress')).toBeTruthy();
  });

  test('a failed load alerts and keeps the lists', async () => {
    open(await signedIn());
    await loaded();
    // The first load has already filled the screen, so this failure concerns a reload and there
    // are cards that must survive it.
    control().faults.add({ method: 'GET', route: LIST, status: 500, body: { message: 'down' } });
    await act(async () => publish(Events.FetchUserCollections));
    await loaded();
    expect(watch.alerts.map((a) => a.title)).toEqual(['Failed getUserCollection query']);
    expect(trash('30 Days of Yoga')).toBeTruthy();
  });

  // The columns are the stored text and the alert titles expected. Null stores nothing and expects
  // no alert; the cut-off JSON cannot be parsed and expects exactly one.
  test.each([
    ['no stored session', null, []],
    ['a stored session that cannot be read', '{"userId":', ['The stored session cannot be read']],
  ])('%s: the empty text, no request', async (_case, stored, alerts) => {
    if (stored) await AsyncStorage.setItem('auth', stored);
    open(harness().newClient());
    expect(await screen.findByText('No Collections In Progress')).toBeTruthy();
    // A short real wait gives the start's loads time to finish before more are triggered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The start loads twice, the one-shot answer and the first report; later loads too.
    await act(async () => publish(Events.FetchUserCollections));
    await network.report('wifi');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Several loads meet the same unreadable session, yet the whole list of titles holds a single
    // alert.
    expect(watch.alerts.map((a) => a.title)).toEqual(alerts);
    expect(requestsTo(LIST)).toEqual([]);
  });

  test('an "unknown" change report is off-line; the next connected one reloads', async () => {
    open(await signedIn());
    await loaded();
    // "unknown" hides the lists behind the off-line text here. The "wifi" report that follows must
    // bring them back with exactly one new request.
    await network.report('unknown');
    expect(screen.getByText('You are offline..')).toBeTruthy();
    control().clearRequests();
    await network.report('wifi');
    await loaded();
    expect(trash('30 Days of Yoga')).toBeTruthy();
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  test("a change another screen writes to the member's collections shows without a request", async () => {
    const client = await signedIn();
    open(client);
    await loaded();
    control().clearRequests();
    // Writes straight to the client's cache, as another screen would. The page watches that cache,
    // so the new card appears although no event is published.
    act(() =>
      changeUserCollections(client.cache, 42, (entries) =>
        startedCollection(entries, 2009, { title: 'Morning Reset' }),
      ),
    );
    expect(await screen.findByText('Morning Reset')).toBeTruthy();
    // 2005 is the only completed collection, so removing it takes the "Completed" heading away and
    // leaves the cards in progress alone.
    act(() =>
      changeUserCollections(client.cache, 42, (entries) => removedCollection(entries, 2005)),
    );
    await waitFor(() => expect(screen.queryByText('Completed')).toBeNull());
    expect(trash('30 Days of Yoga')).toBeTruthy();
    expect(requestsTo(LIST)).toEqual([]);
  });

  test('a card opens its collection page from the Practice stack', async () => {
    open(await signedIn());
    await loaded();
    fireEvent.press(getCard('Quick Start'));
    expectNavState(practiceNavigation, 'MyCollectionsScreen, SingleCollection');
    // The placeholder page prints its name and route parameters. The text therefore proves the id,
    // the title and the "Practice" stack that the card passed on.
    expect(await screen.findByText(/^SingleCollection {/)).toHaveTextContent(
      'SingleCollection {"collectionId":2005,"title":"Quick Start","stack":"Practice"}',
    );
  });
});
