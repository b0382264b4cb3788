// Marking a collection class done, over the app's link chain against the stand-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Events, subscribe } from '../core/bus';
import { writeStoredAuth } from '../core/storage';
import { DEMO_MEMBER } from '../../test/members';
import { recordSignals, setupStandinClient, signInClient } from '../../test/standinClient';
import { __reset as resetSecureStore } from '../../test/mocks/secureStore';
import { doneIds, isDoneIn, markClass } from './marking';

const harness = setupStandinClient();
const MARK = 'POST /vm-collections/v1/user/{userId}';
const READ = 'GET /vm-collections/v1/user/{userId}';

let recorder: ReturnType<typeof recordSignals>;
let marked: number[];
let handle: { remove(): void };

beforeEach(async () => {
  // Both stores are emptied before a test, so a member stored by one cannot be found by the
  // signed-out test.
  await AsyncStorage.clear();
  resetSecureStore();
  recorder = recordSignals();
  marked = [];
  // The callback pushes into whichever list marked holds at that moment. A subscription left over
  // from an earlier test would therefore add a second copy of the id to the next test's list,
  // which is why afterEach removes it.
  handle = subscribe(Events.updateMarkedClass, (id) => marked.push(id));
});
afterEach(() => {
  handle.remove();
  recorder.stop();
});

async function signedInClient() {
  const client = harness().newClient();
  // markClass takes the member's id from the stored auth, not from the client, so signing in alone
  // would not be enough.
  await writeStoredAuth(await signInClient(client));
  return client;
}

/**
 * Keeps the progress read and the mark in the order they were sent; other requests, such as those
 * of signing in, are left out.
 */
const routes = () =>
  harness()
    .standin.control.requests()
    .map((entry) => entry.route)
    .filter((route) => route === MARK || route === READ);

const doneIn2001 = () =>
  harness()
    .standin.control.state(DEMO_MEMBER.id)
    ?.collections.find((c) => c.collection_id === 2001)?.classes;

describe('markClass', () => {
  test('a class the collection page holds as not done is marked at once, and the page told', async () => {
    const client = await signedInClient();
    // The id goes in as text and is published as the number 1002, because markClass converts it.
    await markClass(client, { classId: '1002', collectionId: 2001, checkDone: false });
    expect(routes()).toEqual([MARK]);
    expect(marked).toEqual([1002]);
    // Searching the JSON text finds the id whether the classes are a list or an object.
    expect(JSON.stringify(doneIn2001())).toContain('1002');
    expect(recorder.signals).toEqual([]);
  });

  // With checkDone the read comes first. Class 1004 is not in the progress, so the mark follows;
  // 1003 is, and a second mark would toggle it back to not done, so markClass stops after the
  // read.
  test.each([
    ['not done yet: marked', 1004, [READ, MARK], [1004]],
    ['done already: left as it is', 1003, [READ], []],
  ])('a class reached from the next-classes list, %s', async (_case, classId, sent, events) => {
    const client = await signedInClient();
    await markClass(client, { classId, collectionId: 2001, checkDone: true });
    expect(routes()).toEqual(sent);
    expect(marked).toEqual(events);
    expect(JSON.stringify(doneIn2001())).toContain('1003');
  });

  test('a failed progress read sends nothing and says so', async () => {
    const client = await signedInClient();
    // When the read fails it is unknown whether the class is done, so the mark, being a toggle,
    // must not be sent.
    harness().standin.control.faults.add({ method: 'GET', route: READ, status: 500 });
    await markClass(client, { classId: 1004, collectionId: 2001, checkDone: true });
    expect(routes()).toEqual([READ]);
    expect(marked).toEqual([]);
    expect(recorder.signals).toEqual([
      ['alert', 'Failed getUserCollection query', expect.stringContaining('500')],
    ]);
  });

  test('a refused mark alerts and tells no page', async () => {
    const client = await signedInClient();
    // The refusal throws before the cache change and the publish, so no page hears of a mark that
    // was not made.
    harness().standin.control.faults.add({ method: 'POST', route: MARK, status: 500 });
    await markClass(client, { classId: 1002, collectionId: 2001, checkDone: false });
    expect(marked).toEqual([]);
    expect(recorder.signals).toEqual([
      ['alert', 'Failed updateUserCollection query', expect.stringContaining('500')],
    ]);
  });

  test('signed out, nothing is sent', async () => {
    const client = harness().newClient();
    // checkDone is true here, yet not even the read goes out: the missing member ends markClass
    // first.
    await markClass(client, { classId: 1002, collectionId: 2001, checkDone: true });
    expect(routes()).toEqual([]);
    expect(recorder.signals).toEqual([]);
  });
});

describe('done ids', () => {
  // Ids given as text become numbers, and an object gives its values while its keys are dropped,
  // so a gap between 0 and 2 leaves no hole.
  test.each([
    ['a list', [1001, '1003'], [1001, 1003]],
    ['an object', { 0: 1001, 2: 1003 }, [1001, 1003]],
    ['none', null, []],
  ])('are read from %s', (_form, classes, ids) => {
    expect(doneIds(classes as never)).toEqual(ids);
  });

  test('belong to their own collection only', () => {
    const entries = [
      { collection_id: 2001, status: 'started', classes: [1001] },
      { collection_id: 2005, status: 'complete', classes: { 0: 1020 } },
    ];
    // The collection id is text here and a number in the entry; both are compared as numbers.
    expect(isDoneIn(entries, '2005', 1020)).toBe(true);
    expect(isDoneIn(entries, 2001, 1020)).toBe(false);
    expect(isDoneIn(null, 2001, 1001)).toBe(false);
  });
});
