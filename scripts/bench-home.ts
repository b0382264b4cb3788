// Home benchmark: `npm run bench:home` (or `npx tsx scripts/bench-home.ts`).
//
// The stand-in answers every route after 200 ms. The script renders the app's navigators for a
// signed-in member, as a start with a stored session does (loading screen, start-up load, then
// the home screen), and times the start until the four carousels are filled, with a valid
// access token and with an expired one (refresh first). Each wall time is printed divided by
// one round trip (a single read through the same client), and so is the moment the start's
// last answer came, from the stand-in's request log: the round trips waited. Under Jest, React's
// development build makes the app's own work (drawing the navigators and four carousels) take
// about a round trip more than the waiting.
// Goals: at most 1.3 round trips with a valid token, at most 2.3 with a refresh.
import {
  measureRoundTrip,
  median,
  printFigures,
  RUNS,
  runUnderJest,
  settleRequests,
  storeSessionFor,
  underJest,
  type Figure,
} from './benchKit';

function defineBenchmark(): void {
  jest.mock('expo-notifications', () => require('../test/mocks/expoNotifications'));
  const { Alert } = require('react-native');
  // Kept whole: its `screen` is replaced at every render.
  const testing =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { startStandinClient } =
    require('../test/standinClient') as typeof import('../test/standinClient');
  const { controlNetwork, renderApp } =
    require('../test/screen') as typeof import('../test/screen');

  const CAROUSELS = ['CLASS TYPE', 'FOCUS', 'COLLECTIONS', 'NEW CLASSES'];
  const filled = () =>
    CAROUSELS.every((title) => testing.screen.queryByText(title) !== null) &&
    testing.screen.queryAllByLabelText(/^Loading /).length === 0;

  /** From the first render to the first moment every carousel holds its cards. */
  async function timeToFilled(render: () => void): Promise<number> {
    const start = performance.now();
    render();
    while (!filled()) {
      if (performance.now() - start > 20_000) throw new Error('the carousels never filled');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return performance.now() - start;
  }

  test('app start to the home carousels filled, in round trips', async () => {
    Alert.alert = () => undefined;
    console.log = () => undefined;
    // Renders outside act(), as the app does: the timing must not wait on act's queue.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    controlNetwork('wifi');
    const harness = await startStandinClient();
    const { control } = harness.standin;
    try {
      const measure = async (access: number): Promise<Omit<Figure, 'label' | 'goal'>> => {
        const walls: number[] = [];
        const answers: number[] = [];
        for (let i = 0; i < RUNS; i += 1) {
          await storeSessionFor(harness, access);
          const startedAt = Date.now();
          walls.push(await timeToFilled(() => renderApp(harness.newClient())));
          testing.cleanup();
          await settleRequests(harness, 'a request of the start failed');
          answers.push(Math.max(...control.requests().map((r) => r.endedAt ?? 0)) - startedAt);
        }
        return { ms: median(walls), lastAnswerMs: median(answers) };
      };
      // The first render loads and compiles the screens' modules: not part of a start.
      await measure(3600);
      const roundTrip = await measureRoundTrip(harness);
      printFigures(roundTrip, [
        { label: 'valid access token', ...(await measure(3600)), goal: 1.3 },
        { label: 'expired token (refresh)', ...(await measure(-60)), goal: 2.3 },
      ]);
    } finally {
      await harness.close();
    }
  }, 120_000);
}

if (underJest()) defineBenchmark();
else runUnderJest(__filename);
