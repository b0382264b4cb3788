import { screen, waitFor } from '@testing-library/react-native';
import { getCard } from '../../../test/cards';
import { renderApp, setupScreenTest, storeSession } from '../../../test/screen';
import { HOME_READ_ROUTES, setupStandinClient } from '../../../test/standinClient';
import type { LatencySettings } from '../../../standin';
import { promptFlags } from '../home/homePrompts';

// Jest lifts this call above the imports, so the factory loads its mock with `require` and not
// through an imported name.
jest.mock('expo-notifications', () => require('../../../test/mocks/expoNotifications'));

const harness = setupStandinClient();
const control = () => harness().standin.control;
const isHomeRead = (route: string | null) => route !== null && HOME_READ_ROUTES.includes(route);
const { watch } = setupScreenTest();

beforeEach(async () => {
  // These flags live in a shared module object and would carry over from one test to the next.
  promptFlags.rateYourAppModalWasShown = false;
  promptFlags.instagramModalWasShown = false;
});

/** A start with a stored session, from the loading screen to the home screen. */
async function startSignedIn(latency: LatencySettings) {
  await storeSession(harness().newClient());
  control().clearRequests();
  // Set once the session is stored, so the delays apply to the start under test.
  control().latency.set(latency);
  renderApp(harness().newClient());
  await screen.findByText('CLASS TYPE', {}, { timeout: 5000 });
}

/**
 * Home reads take `ms`, other routes 100 ms. With 600, the start-up reads are answered well before
 * the home reads.
 */
const slowHome = (ms: number): LatencySettings => ({
  defaultMs: 100,
  routes: HOME_READ_ROUTES.map((route) => ({ route, ms })),
});

describe('a signed-in start', () => {
  // The waits inside may take up to 5 seconds each, so the test gets a limit of 10 seconds.
  test.each<[string, LatencySettings]>([
    ['answered before the home screen shows', { defaultMs: 100 }],
    ['still on their way when it shows', slowHome(600)],
  ])(
    'sends each home read once, with the start-up reads: %s',
    async (_, latency) => {
      await startSignedIn(latency);
      await waitFor(() => expect(screen.queryByLabelText(/^Loading /)).toBeNull(), {
        timeout: 5000,
      });
      for (const title of ['Refresh', 'Hips', '30 Days of Yoga'])
        expect(getCard(title)).toBeTruthy();

      const log = control().requests();
      const homeReads = log.filter((r) => isHomeRead(r.route));
      // Both lists are sorted because the sending order does not matter. A read sent twice makes
      // the list longer and fails the comparison.
      expect(homeReads.map((r) => r.route).sort()).toEqual([...HOME_READ_ROUTES].sort());
      // One wave: every home read left before the start-up load had its first answer.
      const firstLoadAnswer = Math.min(
        ...log.filter((r) => !isHomeRead(r.route)).map((r) => r.endedAt ?? Infinity),
      );
      // A request without an answer counts as `Infinity` above, so it cannot become the first
      // answer.
      expect(homeReads.every((r) => r.startedAt < firstLoadAnswer)).toBe(true);
      expect(watch.alerts).toEqual([]);
    },
    10_000,
  );

  test.each<[string, LatencySettings]>([
    ['after the early read failed', { defaultMs: 0 }],
    ['by meeting the early read on its way', slowHome(600)],
  ])(
    'a read the server keeps failing alerts once, from the home screen: %s',
    async (_, latency) => {
      // The fault covers two requests, so a second read after the failed early one fails as well.
      // One alert is still expected.
      control().faults.add({ route: 'GET /wp/v2/class_types', status: 500, times: 2 });
      await startSignedIn(latency);
      await waitFor(() => expect(watch.alerts).toHaveLength(1), { timeout: 5000 });
      // The other sections must fill in although the class types failed.
      await waitFor(() => expect(getCard('Hips')).toBeTruthy(), { timeout: 5000 });
      expect(watch.alerts[0]).toMatchObject({ title: '' });
      expect(watch.alerts[0].message).toBeTruthy();
      expect(screen.getByLabelText('Loading CLASS TYPE')).toBeTruthy();
    },
    10_000,
  );
});
