import { act, waitFor } from '@testing-library/react-native';
import { clearDevice, renderApp, setupScreenTest, storeSession } from '../../../test/screen';
import { expectLog } from '../../../test/logs';
import { HOME_READ_ROUTES, settleRequests, setupStandinClient } from '../../../test/standinClient';
import type { FaultSpec } from '../../../standin';
import { Events, subscribe } from '../../core/bus';
import * as early from '../../core/startup/homePrefetch';
import { promptFlags } from './homePrompts';

jest.mock('expo-notifications', () => require('../../../test/mocks/expoNotifications'));

// A start whose home reads were sent early must show the member what a start without the early
// send shows: the same alerts, the same sign-outs, and one request per read.

const harness = setupStandinClient();
const control = () => harness().standin.control;
const { watch } = setupScreenTest();

const { readForHome } = early;

type Failure = Omit<FaultSpec, 'route'>;
const statusText = (status: number) => `Response not successful: Received status code ${status}`;
// Each failure, and the alerts a start meets with it: the error hook's, then home's (whose text
// for an unreadable answer is the platform's).
const FAILURES: [string, Failure, unknown[]][] = [
  [
    '401',
    { status: 401, body: { code: 'rest_not_logged_in', message: 'Not logged in.' } },
    ['Session expired. Please login again.', statusText(401)],
  ],
  [
    '403 jwt_auth_invalid_token',
    { status: 403, body: { code: 'jwt_auth_invalid_token', message: 'Expired or invalid token.' } },
    ['Session expired. Please login.', statusText(403)],
  ],
  [
    '500',
    { status: 500, body: { code: 'internal', message: 'The server broke.' } },
    [statusText(500)],
  ],
  [
    'a body that is not JSON',
    { status: 200, body: '<html>Bad gateway</html>' },
    [expect.stringContaining('JSON')],
  ],
  [
    'half a body, then a closed socket',
    { status: 200, dropConnection: 'mid-body' },
    [expect.any(String)],
  ],
];
// The REST transport warns when an answer's body is not JSON.
const notJson = (failure: Failure) => typeof failure.body === 'string';

/** What the member met in one start. */
interface Outcome {
  alerts: [string, string | undefined][];
  signOuts: number;
  requests: Record<string, number>;
}

type Timing = 'before' | 'after';

/**
 * A signed-in start where `route` fails once, its failure answered `timing` home's own ask of
 * it; `earlySend` false starts without the start-up load's early reads.
 */
async function start(route: string, failure: Failure, timing: Timing, earlySend: boolean) {
  await clearDevice();
  promptFlags.rateYourAppModalWasShown = false;
  promptFlags.instagramModalWasShown = false;
  await storeSession(harness().newClient());
  watch.alerts.length = 0;
  control().clearRequests();
  control().faults.add({ route, ...failure, times: 1 });
  // Early answers come at once and the rest of the start takes 150 ms; late ones take 700 ms.
  control().latency.set({ defaultMs: 150, routes: [{ route, ms: timing === 'before' ? 0 : 700 }] });
  const prefetch = jest.spyOn(early, 'prefetchHomeReads');
  if (!earlySend) prefetch.mockImplementation(() => undefined);
  let homeAskedAt = Infinity;
  const homeRead = jest.spyOn(early, 'readForHome').mockImplementation((client, query) => {
    homeAskedAt = Math.min(homeAskedAt, Date.now());
    return readForHome(client, query);
  });
  let signOuts = 0;
  const logout = subscribe(Events.LogoutTrigger, () => (signOuts += 1));
  const app = renderApp(harness().newClient());
  try {
    const homeRequests = () =>
      control()
        .requests()
        .filter((r) => r.route !== null && HOME_READ_ROUTES.includes(r.route));
    await waitFor(
      () => {
        expect(homeRequests().filter((r) => r.endedAt !== null)).toHaveLength(4);
        expect(homeAskedAt).toBeLessThan(Infinity);
      },
      { timeout: 5000 },
    );
    // Time for the answers' alerts and sign-outs, and for the answers still on their way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await settleRequests();
    const failed = homeRequests().find((r) => r.route === route && r.status === failure.status);
    const requests: Record<string, number> = {};
    for (const r of homeRequests()) requests[r.route!] = (requests[r.route!] ?? 0) + 1;
    const outcome: Outcome = { alerts: watch.texts(), signOuts, requests };
    return { outcome, failedAt: failed?.endedAt ?? null, homeAskedAt };
  } finally {
    app.unmount();
    logout.remove();
    prefetch.mockRestore();
    homeRead.mockRestore();
  }
}

describe.each(HOME_READ_ROUTES)('%s fails once', (route) => {
  test.each(
    FAILURES.flatMap(([name, failure, alerts]) =>
      (['before', 'after'] as const).map((timing) => [name, timing, failure, alerts] as const),
    ),
  )(
    '%s, %s home mounts: as a start without the early send',
    async (_name, timing, failure, alerts) => {
      if (notJson(failure)) expectLog('warn', 'An error occurred in a responseTransformer');
      const without = await start(route, failure, timing, false);
      const withEarly = await start(route, failure, timing, true);

      expect(withEarly.outcome).toEqual(without.outcome);
      // The member learns of the failure once, and each read went out once.
      expect(withEarly.outcome.alerts).toEqual(alerts.map((text) => ['', text]));
      expect(withEarly.outcome.signOuts).toBe(alerts.length - 1);
      expect(Object.values(withEarly.outcome.requests)).toEqual([1, 1, 1, 1]);
      // The failure came when the case says it did.
      const { failedAt, homeAskedAt } = withEarly;
      if (failedAt !== null && timing === 'before') expect(failedAt).toBeLessThan(homeAskedAt);
      if (failedAt !== null && timing === 'after') expect(failedAt).toBeGreaterThan(homeAskedAt);
    },
    20_000,
  );
});
