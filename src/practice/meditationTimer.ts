// The meditation timer's count as plain state, the steps that change it and what the screen
// shows of it.

export interface TimePreset {
  /** The pill's label. */
  value: string;
  /** Not the selected preset. */
  inactive: boolean;
  /** Its length in seconds. */
  time: number;
}

export interface TimerState {
  /** The selected preset's seconds. */
  timeTotal: number;
  /** The elapsed count, in whole seconds (one per firing). */
  timeRunning: number;
  /** Started since the screen was built or last reset: the count shows instead of the minutes. */
  started: boolean;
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

export const initialTimer: TimerState = {
  timeTotal: presets[0][1],
  timeRunning: 0,
  started: false,
  paused: true,
  completed: false,
  bellOn: true,
};

/** The four presets in their order, the one of `timeTotal` selected. */
export const timeOptions = (timeTotal: number): TimePreset[] =>
  presets.map(([value, time]) => ({ value, time, inactive: time !== timeTotal }));

/** The ring's middle: the preset's minutes until the first start, then the count as MM:SS. */
export const timeToShow = ({ started, timeTotal, timeRunning }: TimerState): string =>
  started ? getMinutesSeconds(timeRunning) : getTimeToShow(timeTotal);

/** "MINUTES" stands under the preset's minutes. */
export const showBottomText = ({ started }: TimerState): boolean => !started;

/** Whether pressing `preset` asks to reset: the count has reached its length, or has completed. */
export const asksReset = (state: TimerState, preset: TimePreset): boolean =>
  state.timeRunning >= preset.time || state.completed;

export type TimerAction =
  | { type: 'playPause' }
  | { type: 'pause' }
  | { type: 'tick' }
  | { type: 'preset'; time: number }
  | { type: 'reset' }
  | { type: 'bell' };

/**
 * One step of the timer. A firing adds a second to a running count; at or past the total the
 * count completes and stops. Firings that arrive once it has stopped count for nothing.
 */
export function timerReducer(state: TimerState, action: TimerAction): TimerState {
  switch (action.type) {
    case 'playPause':
      return state.paused ? { ...state, paused: false, started: true } : { ...state, paused: true };
    case 'pause':
      return state.paused ? state : { ...state, paused: true };
    case 'tick': {
      if (state.paused) return state;
      const timeRunning = state.timeRunning + 1;
      const done = timeRunning >= state.timeTotal;
      return {
        ...state,
        timeRunning,
        completed: state.completed || done,
        paused: done,
      };
    }
    case 'preset':
      return { ...state, timeTotal: action.time };
    case 'reset':
      return { ...state, timeRunning: 0, completed: false, paused: true, started: false };
    case 'bell':
      return { ...state, bellOn: !state.bellOn };
  }
}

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

/**
 * The ring's side in the room between the presets and the buttons: its designed side, made smaller
 * where the room is lower or narrower, so that the buttons stay in view without scrolling.
 */
export function fittedRingSide(designed: number, room: { width: number; height: number }): number {
  return Math.max(0, Math.min(designed, room.width, room.height));
}
