// Saved classes over the app's real link chain, against the stand-in.
import { getFavoritesClient, markFavorites, writeData, type AppClient, type Fav } from '../api';
import { Events, subscribe } from '../bus';
import { UpdateFavorites } from './index';
import { DEMO_MEMBER } from '../../../test/members';
import { recordSignals, setupStandinClient, signInClient } from '../../../test/standinClient';

const harness = setupStandinClient();
const MARK = 'POST /vm-favorites/v1/user/{userid}';

const summary = (id: number): Fav => ({
  __typename: 'fav',
  id,
  title: `Class ${id}`,
  duration: '30',
  classType: 'Move',
  level: 'Beginner',
  style: 'Vinyasa',
  image: null,
  teacherName: null,
});

/**
 * `null` means that no list is in the cache, which the tests must tell apart from a loaded but
 * empty list, `[]`.
 */
const localIds = (client: AppClient) =>
  client.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList?.map((fav) => fav.id) ??
  null;

/**
 * Polls up to 200 times, 5 ms apart, so for about a second. Running out of time does not fail
 * here; the expectations after it do that.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
}

let recorder: ReturnType<typeof recordSignals>;
beforeEach(() => {
  recorder = recordSignals();
});
afterEach(() => recorder.stop());

describe('saved classes', () => {
  test('a list never loaded is read first, so a class the server holds is not toggled away', async () => {
    const client = harness().newClient();
    await signInClient(client);
    // The member must start with a saved class, or there would be nothing that a wrong toggle
    // could take away.
    const held = harness().standin.control.state(DEMO_MEMBER.id)?.favourites ?? [];
    expect(held.length).toBeGreaterThan(0);

    // The `null` list and the index -1 are what a screen knows before any list is read, although
    // the server already holds this class.
    UpdateFavorites(-1, held[0], DEMO_MEMBER.id, client, null, markFavorites, summary(held[0]));
    await until(() => localIds(client)?.length === held.length);

    expect(localIds(client)).toEqual(held);
    expect(harness().standin.control.state(DEMO_MEMBER.id)?.favourites).toEqual(held);
    // The route toggles, so even one request would have removed the class from the server.
    expect(
      harness()
        .standin.control.requests()
        .filter((r) => r.route === MARK),
    ).toEqual([]);
  });

  test('a refused toggle is undone locally and alerted, with no list refresh', async () => {
    const client = harness().newClient();
    await signInClient(client);
    // An empty list in the cache counts as loaded, so this toggle goes ahead without a first read.
    writeData(client, { data: { favorites: { __typename: 'favorites', favoritesList: [] } } });
    const refreshes: unknown[] = [];
    const handle = subscribe(Events.FetchFavorites, (payload) => refreshes.push(payload));
    harness().standin.control.faults.add({ method: 'POST', route: MARK, status: 500 });

    UpdateFavorites(
      -1,
      1001,
      String(DEMO_MEMBER.id),
      client,
      [],
      markFavorites,
      summary(1001),
      'ClassesScreen',
    );
    // Checked with no wait in between: the class is in the local list as soon as the call returns,
    // before the server has refused it.
    expect(localIds(client)).toEqual([1001]);
    // The alert marks the end of the failed request; the list is read only then, to see the class
    // gone again.
    await until(() => recorder.signals.length > 0);

    expect(localIds(client)).toEqual([]);
    expect(recorder.signals).toEqual([['alert', 'Failed markFavorites query', expect.any(String)]]);
    expect(refreshes).toEqual([]);
    handle.remove();
  });

  test('an accepted toggle reaches the server and refreshes the lists', async () => {
    const client = harness().newClient();
    await signInClient(client);
    const held = harness().standin.control.state(DEMO_MEMBER.id)?.favourites ?? [];
    const list = held.map(summary);
    writeData(client, { data: { favorites: { __typename: 'favorites', favoritesList: list } } });
    const refreshes: unknown[] = [];
    const handle = subscribe(Events.FetchFavorites, (payload) => refreshes.push(payload));

    // Here the class is in the list, at index 0, so the toggle removes it.
    UpdateFavorites(0, held[0], DEMO_MEMBER.id, client, list, markFavorites);
    await until(() => refreshes.length > 0);

    // Exactly one refresh, sent without a payload. The server's list then lacks just the first id,
    // with the others in their old order.
    expect(refreshes).toEqual([undefined]);
    expect(harness().standin.control.state(DEMO_MEMBER.id)?.favourites).toEqual(held.slice(1));
    handle.remove();
  });
});
