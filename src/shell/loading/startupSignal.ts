import { setInitialDataLoadedCallback } from '../../core/startup/loadInitialData';

// The root component starts the start-up load once it has mounted, but its providers may hold
// the navigator back until after that (the safe-area provider waits for the window's insets).
// A load that finds no session can then end before the loading screen is built, and a callback
// registered by the screen would never be called. So the slot is filled as soon as the shell
// loads, and a load that ended with nobody waiting is remembered for the first loading screen.
// Only for the first: later loads (after sign-in or sign-up) end with no loading screen by
// design, and a loading screen built again when the root remounts (Android relaunching the
// activity in the same process) must wait for the load that this mount starts.

let waiting: (() => void) | null = null;
let endedUnheard = false;
let loadingScreenBuilt = false;

function initalDataLoaded(): void {
  const listener = waiting;
  waiting = null;
  if (listener) listener();
  else if (!loadingScreenBuilt) endedUnheard = true;
}

setInitialDataLoadedCallback(initalDataLoaded);

/** Calls `listener` once, when the start-up load has ended; at once if it ended with nobody waiting. */
export function whenInitialDataLoaded(listener: () => void): void {
  loadingScreenBuilt = true;
  if (endedUnheard) {
    endedUnheard = false;
    listener();
    return;
  }
  waiting = listener;
  setInitialDataLoadedCallback(initalDataLoaded);
}
