/**
 * What a page inside an iframe has done to the browser's history. A cross-origin frame hides its
 * own history, but every page it loads after the first adds an entry to the joint history, which
 * the window's `history.back()` steps through. A back step must never go past the frame's own
 * entries, or it would take the whole app back, so a step needs both a counted page and an entry
 * added since the frame was shown.
 */
export interface FrameHistory {
  /** Pages loaded so far, the first included. */
  loads: number;
  /** Pages followed inside the frame that a back step can return from. */
  depth: number;
  /** A back step was asked for and its page has not loaded yet. */
  awaitingBack: boolean;
  /** The window's history length when the frame was shown. */
  baseLength: number;
}

export const frameHistoryAt = (historyLength: number): FrameHistory => ({
  loads: 0,
  depth: 0,
  awaitingBack: false,
  baseLength: historyLength,
});

/** After the frame has loaded a page. */
export function afterLoad(state: FrameHistory): FrameHistory {
  if (state.loads === 0) return { ...state, loads: 1 };
  if (state.awaitingBack) return { ...state, loads: state.loads + 1, awaitingBack: false };
  return { ...state, loads: state.loads + 1, depth: state.depth + 1 };
}

export function canGoBack(state: FrameHistory, historyLength: number): boolean {
  return state.depth > 0 && historyLength > state.baseLength;
}

/** The state after a back step, or null when there is no page to go back to. */
export function backStep(state: FrameHistory, historyLength: number): FrameHistory | null {
  if (!canGoBack(state, historyLength)) return null;
  return { ...state, depth: state.depth - 1, awaitingBack: true };
}
