// What the shell's start-up signal remembers, with the core's callback slot captured.
let slot: (() => void) | null = null;
jest.mock('../../core/startup/loadInitialData', () => ({
  setInitialDataLoadedCallback: (callback: () => void) => {
    slot = callback;
  },
}));

const endLoad = () => {
  const callback = slot;
  slot = null;
  callback?.();
};

test('only the first loading screen hears a load that ended before it was built', () => {
  const { whenInitialDataLoaded } = require('./startupSignal') as typeof import('./startupSignal');
  // First start in a browser: the load ends before the loading screen exists.
  endLoad();
  const first = jest.fn();
  whenInitialDataLoaded(first);
  expect(first).toHaveBeenCalledTimes(1);

  // A sign-in load ends with no loading screen, as it always does.
  endLoad();

  // The root remounts in the same process: its loading screen waits for the new load.
  const second = jest.fn();
  whenInitialDataLoaded(second);
  expect(second).not.toHaveBeenCalled();
  endLoad();
  expect(second).toHaveBeenCalledTimes(1);
});
