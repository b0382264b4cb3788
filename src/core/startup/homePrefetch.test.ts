/*
 * Sends home's reads early against a test server and checks what answers home's first read of a
 * document. Each test starts with a signed-in client and an empty request log, then takes the
 * class types through `readForHome` and compares the requests and signals recorded. Faults and
 * delays set on the server decide whether the early read fails, succeeds or is still under way.
 */
import { getClassTypes, type AppClient } from '../api';
import { logout } from '../session';
import { recordSignals, setupStandinClient, signInClient } from '../../../test/standinClient';
import { prefetchHomeReads, readForHome } from './homePrefetch';

const harness = setupStandinClient();
const control = () => harness().standin.control;
const classTypeReads = () =>
  control()
    .requests()
    .filter((r) => r.route === 'GET /wp/v2/class_types');

let recorder: ReturnType<typeof recordSignals>;
let client: AppClient;

beforeEach(async () => {
  recorder = recordSignals();
  client = harness().newClient();
  await signInClient(client);
  control().clearRequests();
});
afterEach(() => recorder.stop());

/** Until `count` reads of the class types have had their answers. */
async function answered(count: number) {
  while (classTypeReads().filter((r) => r.endedAt !== null).length < count)
    await new Promise((resolve) => setTimeout(resolve, 5));
  // The extra wait lets the client process the last answer, so an unwanted signal would be
  // recorded by now.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

const sessionExpired = ['alert', '', 'Session expired. Please login again.'];

describe("home's read of a document sent early", () => {
  test('a failure meets the error hook when home takes it, once; the next read asks again', async () => {
    control().faults.add({ route: 'GET /wp/v2/class_types', status: 401, times: 1 });
    prefetchHomeReads(client);
    await answered(1);
    expect(recorder.signals).toEqual([]);

    await expect(readForHome(client, getClassTypes)).rejects.toThrow('status code 401');
    expect(recorder.signals).toEqual([['LogoutTrigger'], sessionExpired]);
    expect(classTypeReads()).toHaveLength(1);

    const again = await readForHome(client, getClassTypes);
    expect(again.data.classTypes).toHaveLength(8);
    // Two requests in all: the failed early read, and a new one, because taking the early read
    // removed it.
    expect(classTypeReads()).toHaveLength(2);
    expect(recorder.signals).toHaveLength(2);
  });

  test('a success answers from the cache', async () => {
    prefetchHomeReads(client);
    const read = await readForHome(client, getClassTypes);
    expect(read.data.classTypes).toHaveLength(8);
    // One request serves both: home waits for the early answer, then its own query finds it in the
    // cache.
    expect(classTypeReads()).toHaveLength(1);
  });

  test('a read sent in a session since ended is not taken: home sends its own', async () => {
    control().latency.set({ routes: [{ route: 'GET /wp/v2/class_types', ms: 200 }] });
    // The single fault falls on the early read, which is sent first; the 200 ms delay keeps it
    // open while the client signs out and in again.
    control().faults.add({ route: 'GET /wp/v2/class_types', status: 500, times: 1 });
    prefetchHomeReads(client);
    logout(client);
    await signInClient(client);
    // The early read is still on its way; home's own does not join it.
    const read = await readForHome(client, getClassTypes);
    expect(read.data.classTypes).toHaveLength(8);
    await answered(2);
    expect(classTypeReads().map((r) => r.status)).toEqual([500, 200]);
    expect(recorder.signals).toEqual([]);
  });
});
