// The meditation timer's count as plain state and the steps that change it. The screen keeps the
// current state outside React's render, so back-to-back firings each see the one before.

export interface TimePreset {
  /** The pill's label. */
  value: string;
  /** Not the selected preset. */
  inactive: boolean;
  /** Its length in seconds. */
  time: number;
}

export interface TimerState {
  timeOptions: TimePreset[];
  /** The selected preset's seconds. */
  timeTotal: number;
  /** The elapsed count, in whole seconds (one per firing). */
  timeRunning: number;
  /** The preset's whole minutes before a start and after a reset, else the count as MM:SS. */
  timeToShow: string;
  showBottomText: boolean;
  paused: boolean;
  completed: boolean;
  bellOn: boolean;
}

const presets: readonly [string, number][] = [
  ['5m', 300],
  ['10m', 600],
  ['15m', 900],
  ['20m', 1200],
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole minutes and the seconds left over, each with a leading zero below 10: 125 is "02:05". */
export function getMinutesSeconds(totalSeconds: number): string {
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}

/** A preset's length as its whole minutes: 300 is "5". */
export const getTimeToShow = (time: number): string => String(Math.floor(time / 60));

export function initialTimer(): TimerState {
  const [, first] = presets[0];
  return {
    timeOptions: presets.map(([value, time], index) => ({ value, time, inactive: index !== 0 })),
    timeTotal: first,
    timeRunning: 0,
    timeToShow: getTimeToShow(first),
    showBottomText: true,
    paused: true,
    completed: false,
    bellOn: true,
  };
}

/** Counting from where the count stands. */
export const started = (state: TimerState): TimerState => ({
  ...state,
  paused: false,
  showBottomText: false,
  timeToShow: getMinutesSeconds(state.timeRunning),
});

export const stopped = (state: TimerState): TimerState => ({ ...state, paused: true });

/** One firing: a second more; at or past the total the count is completed and stops. */
export function ticked(state: TimerState): TimerState {
  const timeRunning = state.timeRunning + 1;
  const done = timeRunning >= state.timeTotal;
  return {
    ...state,
    timeRunning,
    timeToShow: getMinutesSeconds(timeRunning),
    completed: state.completed || done,
    paused: done ? true : state.paused,
  };
}

/**
 * The pressed preset becomes the selected one. The reset question is asked when the count has
 * reached the new length or the timer has completed.
 */
export function withPreset(
  state: TimerState,
  item: TimePreset,
): { state: TimerState; askReset: boolean } {
  const next: TimerState = {
    ...state,
    timeOptions: state.timeOptions.map((option) => ({
      ...option,
      inactive: option.value !== item.value,
    })),
    timeTotal: item.time,
  };
  if (state.timeRunning >= item.time || state.completed) return { state: next, askReset: true };
  return {
    state: state.timeRunning === 0 ? { ...next, timeToShow: getTimeToShow(item.time) } : next,
    askReset: false,
  };
}

/** Back to the start of the selected preset. */
export const resetState = (state: TimerState): TimerState => ({
  ...state,
  timeRunning: 0,
  completed: false,
  paused: true,
  timeToShow: getTimeToShow(state.timeTotal),
  showBottomText: true,
});

export interface RingSections {
  firstFilled: number;
  firstUnfilled: number;
  gap: number;
  secondFilled: number;
  secondUnfilled: number;
}

/**
 * The ring's five sections in percent, in their order around it: an 80 % arc in two halves
 * broken by a 20 % gap. The fill starts after the gap, fills the second half, then the first.
 */
export function ringSections(timeRunning: number, timeTotal: number): RingSections {
  const part = timeTotal > 0 ? Math.min((timeRunning / timeTotal) * 80, 80) : 0;
  const secondFilled = Math.min(part, 40);
  const firstFilled = part - secondFilled;
  return {
    firstFilled,
    firstUnfilled: 40 - firstFilled,
    gap: 20,
    secondFilled,
    secondUnfilled: 40 - secondFilled,
  };
}

const sectionOrder: readonly (keyof RingSections)[] = [
  'firstFilled',
  'firstUnfilled',
  'gap',
  'secondFilled',
  'secondUnfilled',
];

/** The sections that are drawn, each from and to its percent of the way round. */
export function ringArcs(
  sections: RingSections,
): { name: keyof RingSections; from: number; to: number }[] {
  const ends = sectionOrder.map((_name, index) =>
    sectionOrder.slice(0, index + 1).reduce((sum, name) => sum + sections[name], 0),
  );
  return sectionOrder.flatMap((name, index) => {
    const from = index === 0 ? 0 : ends[index - 1];
    return sections[name] > 0 ? [{ name, from, to: ends[index] }] : [];
  });
}
