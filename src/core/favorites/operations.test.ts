/*
 * Runs UpdateFavorites and fetchFavoritesClient against a real Apollo client whose link is an
 * in-memory server. A test gives the server and the local list their starting ids, makes a change,
 * lets the promises settle, and compares the toggles carried out, the ids in client state, the
 * published payloads and the alerts. The server flips membership on each toggle, so one needless
 * call would reverse the wanted state; that is why toggles are counted as well as the final list.
 * Server and cache are new in each test, while the alert spy and the event subscription are
 * renewed around it.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { Alert } from 'react-native';

import { getFavoritesClient, markFavorites, writeData, type AppClient, type Fav } from '../api';
import { Events, subscribe } from '../bus';
import favoritesModule, { fetchFavoritesClient, UpdateFavorites } from './index';

const fav = (id: number): Fav => ({
  __typename: 'fav',
  id,
  title: `Class ${id}`,
  duration: '30',
  classType: 'Move',
  level: 'Beginner',
  style: 'Vinyasa',
  image: `https://media.example/${id}.png`,
  teacherName: 'Ana Ruiz',
});

/**
 * The same class in the nested form the server answers with; its values match fav(id), so a list
 * read from the server and one set locally describe equal classes.
 */
const entry = (id: number) => ({
  class_id: id,
  title: `Class ${id}`,
  class_meta: {
    image: `https://media.example/${id}.png`,
    taxonomies: {
      class_types: [{ name: 'Move' }],
      duration: [{ name: '30' }],
      levels: [{ name: 'Beginner' }],
      styles: [{ name: 'Vinyasa' }],
    },
    teacher: { name: 'Ana Ruiz' },
  },
});

/** A server that toggles like the real one; answers can be held back and failures injected. */
function fakeServer(initial: number[]) {
  // `saved` is the server's truth, newest first. `toggles` and `reads` count only requests that
  // were answered with success.
  const server = {
    saved: [...initial],
    toggles: [] as number[],
    reads: 0,
    failNext: null as Error | null,
    hold: false,
    held: [] as (() => void)[],
    // The queue is swapped out before answering, so a toggle that arrives as a result of these
    // answers waits for the next release.
    release() {
      const waiting = server.held;
      server.held = [];
      waiting.forEach((answer) => answer());
    },
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Nothing is recorded or changed until the answer runs, so a held toggle is visible in
        // `held` but not yet in `toggles` or `saved`.
        const answer = () => {
          // The failure hits whichever request is answered next, read or toggle, and is used up by
          // it. Returning here leaves `saved` and both counters untouched, as a refusal must.
          if (server.failNext) {
            const error = server.failNext;
            server.failNext = null;
            observer.error(error);
            return;
          }
          if (operation.operationName === 'getFavorites') {
            server.reads += 1;
            observer.next({
              data: {
                favorites: {
                  __typename: 'GetFavorites',
                  code: 'success',
                  data: server.saved.map(entry),
                },
              },
            });
          } else {
            const classid = Number(operation.variables.classid);
            server.toggles.push(classid);
            server.saved = server.saved.includes(classid)
              ? server.saved.filter((id) => id !== classid)
              : [classid, ...server.saved];
            observer.next({
              data: { markFavorites: { __typename: 'MarkFavorites', code: 'ok', message: 'ok' } },
            });
          }
          observer.complete();
        };
        // Only toggles can be held back; a read of the list is answered at once even while `hold`
        // is set.
        if (server.hold && operation.operationName === 'markFavorites') server.held.push(answer);
        else answer();
      }),
  );
  // With merge: true, a newly written favorites object is joined with the fields already cached
  // for it, where the default would replace an object that has no id.
  const client = new ApolloClient({
    cache: new InMemoryCache({
      typePolicies: { Query: { fields: { favorites: { merge: true } } } },
    }),
    link,
  }) as AppClient;
  return { server, client };
}

/**
 * A null list stands for one never loaded, which UpdateFavorites treats differently from an empty
 * one.
 */
const setList = (client: AppClient, list: Fav[] | null) =>
  writeData(client, { data: { favorites: { __typename: 'favorites', favoritesList: list } } });
const localIds = (client: AppClient) =>
  client
    .readQuery({ query: getFavoritesClient })
    ?.favorites?.favoritesList?.map((item) => item.id) ?? null;
/**
 * A zero timer fires after the queued promise callbacks, so chains that wait on nothing but
 * promises have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let alert: jest.SpyInstance;
let fetched: unknown[];
let fetchHandle: { remove(): void };
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetched = [];
  // An event without payload is recorded as undefined, so [undefined] means one publish and []
  // means none.
  fetchHandle = subscribe(Events.FetchFavorites, (payload) => fetched.push(payload));
});
afterEach(() => {
  // A listener left behind would push into the next test's array too, since it reads the variable
  // `fetched` anew on each event.
  fetchHandle.remove();
  jest.restoreAllMocks();
});

describe('UpdateFavorites', () => {
  test('adds a class first, at once, and toggles it on the server', async () => {
    const { server, client } = fakeServer([2, 3]);
    setList(client, [fav(2), fav(3)]);
    // The user id comes as text here and is turned into a number before sending.
    const next = UpdateFavorites(
      -1,
      1,
      '42',
      client,
      [fav(2), fav(3)],
      markFavorites,
      fav(1),
      'ClassesScreen',
    );
    expect(next.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(localIds(client)).toEqual([1, 2, 3]);
    // The event follows the server's answer, so nothing has been published while the call is still
    // returning.
    expect(fetched).toEqual([]);
    await settle();
    expect(server.toggles).toEqual([1]);
    expect(fetched).toEqual(['ClassesScreen']);
  });

  test.each([
    ['by id', -1, [1, 3]],
    ['by position', 1, [1, 3]],
    ['by position 0', 0, [2, 3]],
  ])('removes %s and keeps the others in order', async (_how, index, expected) => {
    const { server, client } = fakeServer([1, 2, 3]);
    const list = [fav(1), fav(2), fav(3)];
    setList(client, list);
    // Index -1 names no position, so class 2 is chosen by id. Otherwise the id is taken from the
    // position, because the server is told the class id in both cases.
    const classId = list[index === -1 ? 1 : index].id;
    expect(
      UpdateFavorites(index, classId, 42, client, list, markFavorites).map((item) => item.id),
    ).toEqual(expected);
    await settle();
    expect(server.toggles).toEqual([classId]);
    expect(server.saved).toEqual(expected);
    // No screen named: the event carries no payload.
    expect(fetched).toEqual([undefined]);
  });

  test.each([
    ['adding a class the list holds', [1, 2], -1, 2, fav(2), [1, 2]],
    ['removing a class the list lacks', [1, 2], -1, 9, undefined, [1, 2]],
  ])(
    '%s sends nothing and keeps each id once',
    async (_name, ids, index, classId, toAdd, expected) => {
      const { server, client } = fakeServer(ids);
      const list = ids.map(fav);
      setList(client, list);
      expect(
        UpdateFavorites(index, classId, 42, client, list, markFavorites, toAdd).map(
          (item) => item.id,
        ),
      ).toEqual(expected);
      await settle();
      // What the server holds already equals what is wanted: class 2 is in and should be in, class
      // 9 is out and should be out. The step ends before the toggle and the event.
      expect(server.toggles).toEqual([]);
      expect(localIds(client)).toEqual(expected);
      expect(fetched).toEqual([]);
    },
  );

  test('a list never loaded is read from the server before deciding', async () => {
    const { server, client } = fakeServer([5, 1]);
    setList(client, null);
    // The server already holds 5: adding it again must not toggle it away.
    UpdateFavorites(-1, 5, 42, client, null, markFavorites, fav(5));
    // The local list shows the change at once, though it is built from nothing; the server's [5,
    // 1] replaces it after the read.
    expect(localIds(client)).toEqual([5]);
    await settle();
    expect(server.reads).toBe(1);
    expect(server.toggles).toEqual([]);
    expect(localIds(client)).toEqual([5, 1]);

    // The list is known by now, so membership is decided from the cache and the read count stays
    // at 1.
    UpdateFavorites(-1, 7, 42, client, [fav(5), fav(1)], markFavorites, fav(7));
    await settle();
    expect(server.reads).toBe(1);
    expect(server.toggles).toEqual([7]);
    expect(localIds(client)).toEqual([7, 5, 1]);
  });

  test('changes made before the unknown list is read all wait for one read of the server', async () => {
    const { server, client } = fakeServer([5, 7]);
    setList(client, null);
    // This call starts the read before it returns. The next two then find a local list that is not
    // null, but the running read still marks it as unknown, so they share its answer instead of
    // trusting that list.
    const first = UpdateFavorites(-1, 7, 42, client, null, markFavorites, fav(7));
    const second = UpdateFavorites(-1, 5, 42, client, first, markFavorites);
    UpdateFavorites(-1, 9, 42, client, second, markFavorites, fav(9));
    await settle();
    expect(server.reads).toBe(1);
    // 7 was already saved; 5 was saved although the local list did not show it yet.
    expect(server.toggles).toEqual([5, 9]);
    // Starting from [5, 7], toggling 5 leaves [7] and toggling 9 puts it first.
    expect(server.saved).toEqual([9, 7]);
    expect(localIds(client)).toEqual([9, 7]);
  });

  test('when the unknown list cannot be read, it stays unknown and nothing is sent', async () => {
    const { server, client } = fakeServer([5]);
    setList(client, null);
    // With an unknown list the first request is the read, so that is what fails, not a toggle.
    server.failNext = new Error('Network request failed');
    UpdateFavorites(-1, 5, 42, client, null, markFavorites, fav(5));
    await settle();
    expect(server.toggles).toEqual([]);
    // The press had written [5] locally. Keeping it would make the next press take a guess for the
    // server's list, so it goes back to null.
    expect(localIds(client)).toBeNull();
    expect(alert).toHaveBeenCalledWith('Failed markFavorites query', 'Network request failed');
    expect(fetched).toEqual([]);

    // The next press reads the server again rather than trusting the failed one's list.
    UpdateFavorites(-1, 5, 42, client, null, markFavorites, fav(5));
    await settle();
    // One, because the failed attempt is not counted.
    expect(server.reads).toBe(1);
    expect(server.toggles).toEqual([]);
    expect(localIds(client)).toEqual([5]);
  });

  test.each([
    ['addition', [2], -1, 1, fav(1), [2]],
    ['removal', [1, 2, 3], 1, 2, undefined, [1, 2, 3]],
  ])(
    'a refused %s is undone, alerted, and publishes nothing',
    async (_name, ids, index, classId, toAdd, expected) => {
      const { server, client } = fakeServer(ids);
      const list = ids.map(fav);
      setList(client, list);
      server.failNext = new Error('Response not successful: Received status code 500');
      UpdateFavorites(index, classId, 42, client, list, markFavorites, toAdd, 'ClassesScreen');
      await settle();
      // The refused addition is filtered out again. The refused removal puts class 2 back at
      // position 1, turning [1, 3] into [1, 2, 3].
      expect(localIds(client)).toEqual(expected);
      expect(alert).toHaveBeenCalledWith(
        'Failed markFavorites query',
        'Response not successful: Received status code 500',
      );
      expect(fetched).toEqual([]);
    },
  );

  // The missing id is found after the local write but before any server step exists, so no failure
  // handling runs that could undo the change.
  test('without a user id: the list keeps the change, the alert shows, nothing is sent', async () => {
    const { server, client } = fakeServer([]);
    setList(client, []);
    UpdateFavorites(-1, 1, null, client, [], markFavorites, fav(1));
    await settle();
    expect(localIds(client)).toEqual([1]);
    expect(alert).toHaveBeenCalledWith('Failed markFavorites query', 'No userid');
    expect(server.toggles).toEqual([]);
  });

  describe('two quick presses on one class', () => {
    // The first press returns [1] and the second is based on it, so the local list is empty again
    // before the server has answered anything.
    test('add then remove: the second waits for the first, then toggles back', async () => {
      const { server, client } = fakeServer([]);
      setList(client, []);
      server.hold = true;
      const added = UpdateFavorites(-1, 1, 42, client, [], markFavorites, fav(1));
      UpdateFavorites(-1, 1, 42, client, added, markFavorites);
      expect(localIds(client)).toEqual([]);
      await settle();
      // Only the first toggle has been sent. The second step awaits the result of the first, and
      // its own toggle needs the second release.
      expect(server.held).toHaveLength(1);
      server.release();
      await settle();
      server.release();
      await settle();
      expect(server.toggles).toEqual([1, 1]);
      expect(server.saved).toEqual([]);
      expect(localIds(client)).toEqual([]);
    });

    // Both presses start from the empty list, as when the screen has not redrawn. The second
    // learns from the first that the server now holds the class, which is what it wants, so one
    // release is enough.
    test('add twice from a stale list: one toggle, the class held once', async () => {
      const { server, client } = fakeServer([]);
      setList(client, []);
      server.hold = true;
      UpdateFavorites(-1, 1, 42, client, [], markFavorites, fav(1));
      UpdateFavorites(-1, 1, 42, client, [], markFavorites, fav(1));
      await settle();
      server.release();
      await settle();
      expect(server.toggles).toEqual([1]);
      expect(server.saved).toEqual([1]);
      expect(localIds(client)).toEqual([1]);
    });

    // The first step reports that the server does not hold the class. It leaves the list alone
    // because a later step for the class is pending, and that step wants the class out, so it has
    // nothing to send.
    test('a refused first press leaves the second to match the server', async () => {
      const { server, client } = fakeServer([]);
      setList(client, []);
      server.hold = true;
      server.failNext = new Error('offline');
      const added = UpdateFavorites(-1, 1, 42, client, [], markFavorites, fav(1));
      UpdateFavorites(-1, 1, 42, client, added, markFavorites);
      await settle();
      server.release();
      await settle();
      expect(server.toggles).toEqual([]);
      expect(localIds(client)).toEqual([]);
    });
  });
});

describe('fetchFavoritesClient', () => {
  test.each([
    ['the list', [fav(1)], [fav(1)]],
    ['an empty list, not null', [], []],
    ['null when none is loaded', null, null],
  ])('yields %s', async (_name, stored, expected) => {
    const { client } = fakeServer([]);
    setList(client, stored);
    await expect(fetchFavoritesClient(client)).resolves.toEqual(expected);
    // The default export must carry the very same function, not a wrapper.
    expect(favoritesModule.fetchFavoritesClient).toBe(fetchFavoritesClient);
  });

  test('a failed read alerts and yields nothing', async () => {
    const { client } = fakeServer([]);
    jest.spyOn(client, 'query').mockRejectedValueOnce(new Error('cache gone'));
    // Undefined marks a failed read, apart from null for a list not loaded.
    await expect(fetchFavoritesClient(client)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Failed getFavoritesClient query ', 'cache gone');
  });
});
