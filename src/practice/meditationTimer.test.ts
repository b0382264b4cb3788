/*
 * Checks the meditation timer as pure functions, with nothing rendered and no clock running. A
 * count is built by replaying a list of actions through `timerReducer` from `initialTimer`, so a
 * second passing is just one more `tick`. The state that comes out is handed to the display
 * functions, and their results to `timerLabel`. The ring's sections, arcs and size are checked
 * separately, from plain numbers.
 */
import {
  fittedRingSide,
  getMinutesSeconds,
  initialTimer,
  ringArcs,
  ringSections,
  showBottomText,
  timerReducer,
  timeToShow,
  type TimerAction,
} from './meditationTimer';
import { timerLabel } from './Timer';

test.each([
  [0, '00:00'],
  [9, '00:09'],
  [125, '02:05'],
  [1200, '20:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(getMinutesSeconds(seconds)).toBe(text);
});

describe('the ring', () => {
  test.each([
    ['empty', 0, 300, { firstFilled: 0, firstUnfilled: 40, secondFilled: 0, secondUnfilled: 40 }],
    // 200 of 600: a third of the 80 % arc, all of it in the half after the gap.
    ['a third', 200, 600, { firstFilled: 0, secondFilled: 80 / 3, secondUnfilled: 40 - 80 / 3 }],
    ['three quarters', 225, 300, { firstFilled: 20, firstUnfilled: 20, secondFilled: 40 }],
    ['full', 300, 300, { firstFilled: 40, firstUnfilled: 0, secondFilled: 40, secondUnfilled: 0 }],
    ['past the total', 401, 300, { firstFilled: 40, secondFilled: 40 }],
  ])('%s', (_case, running, total, expected) => {
    const sections = ringSections(running, total);
    expect(sections.gap).toBe(20);
    // Only the sections a row lists are compared, and loosely, because a third of 80 has no exact
    // floating-point value.
    for (const [name, value] of Object.entries(expected))
      expect(sections[name as keyof typeof sections]).toBeCloseTo(value);
  });

  test('sections follow one another round the ring, and empty ones are not drawn', () => {
    // 225 of 300 fills 60 of the 80 percent: 40 in the second half, then 20 in the first.
    // `secondUnfilled` is 0, so it has no arc and the last one ends at 100.
    expect(ringArcs(ringSections(225, 300))).toEqual([
      { name: 'firstFilled', from: 0, to: 20 },
      { name: 'firstUnfilled', from: 20, to: 40 },
      { name: 'gap', from: 40, to: 60 },
      { name: 'secondFilled', from: 60, to: 100 },
    ]);
  });
});

describe('the count', () => {
  const run = (...actions: TimerAction[]) => actions.reduce(timerReducer, initialTimer);
  // One shared object fills the whole array, which works because the reducer only reads its
  // actions.
  const ticks = (count: number): TimerAction[] => Array(count).fill({ type: 'tick' });

  test('firings that arrive after the count completed or paused add nothing', () => {
    // The 300th firing reaches the total, completes and pauses; the last five then meet the paused
    // check and return the state as it is.
    const done = run({ type: 'playPause' }, ...ticks(305));
    expect(done).toMatchObject({ timeRunning: 300, completed: true, paused: true });
    expect(timeToShow(done)).toBe('05:00');
    expect(
      run({ type: 'playPause' }, ...ticks(3), { type: 'pause' }, ...ticks(3)).timeRunning,
    ).toBe(3);
  });

  test.each([
    ['built', [], '5', 'Timer, 5, MINUTES'],
    [
      'a preset before the first start',
      [{ type: 'preset', time: 900 }],
      '15',
      'Timer, 15, MINUTES',
    ],
    ['started, before the first firing', [{ type: 'playPause' }], '00:00', 'Timer, 00:00'],
    [
      'a preset while paused at 00:42',
      [{ type: 'playPause' }, ...ticks(42), { type: 'playPause' }, { type: 'preset', time: 600 }],
      '00:42',
      'Timer, 00:42',
    ],
    ['reset', [{ type: 'playPause' }, ...ticks(42), { type: 'reset' }], '5', 'Timer, 5, MINUTES'],
  ] as [string, TimerAction[], string, string][])(
    'the ring reads, %s: %s, and is named %p',
    (_case, actions, shown, name) => {
      // A preset changes only `timeTotal`, so a started timer still reads 00:42 after it, while a
      // reset clears `started` and brings the minutes back.
      const state = run(...actions);
      expect(timeToShow(state)).toBe(shown);
      expect(timerLabel(timeToShow(state), showBottomText(state))).toBe(name);
    },
  );
});

describe("the ring's side in the room left for it", () => {
  test.each([
    ['a phone with room to spare keeps the designed side', 291, { width: 350, height: 500 }, 291],
    ['a tablet in landscape: as high as the room', 765, { width: 1326, height: 540 }, 540],
    ['a narrow room: as wide as the room', 291, { width: 240, height: 500 }, 240],
    ['no room', 291, { width: 350, height: 0 }, 0],
  ])('%s', (_case, designed, room, side) => {
    // The smallest of the three lengths wins: of 765, 1326 and 540 it is 540.
    expect(fittedRingSide(designed, room)).toBe(side);
  });
});
