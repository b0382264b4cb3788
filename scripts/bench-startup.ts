// Start-up load benchmark: `npm run bench:startup` (or `npx tsx scripts/bench-startup.ts`).
//
// The stand-in answers every route after 200 ms. The script times `loadInitialData` for a
// signed-in member, with a valid access token and with an expired one (refresh first), and
// prints each wall time divided by one round trip (a single read through the same client).
// Goals: at most 1.3 round trips with a valid token, at most 2.3 with a refresh.
import {
  settleRequests,
  measureRoundTrip,
  medianOf,
  printFigures,
  runUnderJest,
  storeSessionFor,
  timeIt,
  underJest,
} from './benchKit';

function defineBenchmark(): void {
  jest.mock('expo-notifications', () => require('../test/mocks/expoNotifications'));
  const { Alert } = require('react-native');
  const { loadInitialData } =
    require('../src/core/startup') as typeof import('../src/core/startup');
  const { startStandinClient } =
    require('../test/standinClient') as typeof import('../test/standinClient');

  test('start-up load, in round trips', async () => {
    Alert.alert = () => undefined;
    console.log = () => undefined;
    const harness = await startStandinClient();
    try {
      const measure = (access: number) =>
        medianOf(
          () => storeSessionFor(harness, access),
          async () => {
            const ms = await timeIt(() => loadInitialData(harness.newClient()));
            await settleRequests(harness, 'a request of the load failed');
            return ms;
          },
        );
      const roundTrip = await measureRoundTrip(harness);
      printFigures(roundTrip, [
        { label: 'valid access token', ms: await measure(3600), goal: 1.3 },
        { label: 'expired token (refresh)', ms: await measure(-60), goal: 2.3 },
      ]);
    } finally {
      await harness.close();
    }
  }, 60_000);
}

if (underJest()) defineBenchmark();
else runUnderJest(__filename);
