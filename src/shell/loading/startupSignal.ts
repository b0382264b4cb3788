import { setInitialDataLoadedCallback } from '../../core/startup/loadInitialData';

// The root component starts the start-up load once it has mounted, but its providers may hold
// the navigator back until after that (the safe-area provider waits for the window's insets).
// A load that finds no session can then end before the loading screen is built, and a callback
// registered by the screen would never be called. So the slot is filled as soon as the shell
// loads, and a load that ended with nobody waiting is remembered for the loading screen.

let waiting: (() => void) | null = null;
let endedUnheard = false;

function initalDataLoaded(): void {
  const listener = waiting;
  waiting = null;
  if (listener) listener();
  else endedUnheard = true;
}

setInitialDataLoadedCallback(initalDataLoaded);

/** Calls `listener` once, when the start-up load has ended; at once if it ended with nobody waiting. */
export function whenInitialDataLoaded(listener: () => void): void {
  if (endedUnheard) {
    endedUnheard = false;
    listener();
    return;
  }
  waiting = listener;
  setInitialDataLoadedCallback(initalDataLoaded);
}
