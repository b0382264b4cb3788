// The UI's own timers run inside act(). A library's transition step, an animation frame or a
// delayed state change that fires while a test awaits something else (between two act() calls,
// or in the turn that React's async act() gives the event loop) updated the screen outside act(),
// and React warned about an update that no test step caused. While Testing Library waits, the
// act environment is off and callbacks run as they are; fake timers are left as they are.
import { act } from 'react';

type Callback = (...args: unknown[]) => void;
type Timer = (callback: Callback, ...rest: unknown[]) => unknown;
const TIMERS = ['setTimeout', 'setInterval', 'requestAnimationFrame'] as const;

const inActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

const inAct =
  (callback: Callback): Callback =>
  (...args) => {
    if (inActEnvironment())
      act(() => {
        callback(...args);
      });
    else callback(...args);
  };

/** Jest's fake timers, which tests advance inside act() themselves. */
const isFake = (timer: Timer) => '_isMockFunction' in timer || 'clock' in timer;

const timers = globalThis as unknown as Record<(typeof TIMERS)[number], Timer>;
for (const name of TIMERS) {
  let installed = timers[name];
  const wrapped: Timer = (callback, ...rest) =>
    installed(typeof callback === 'function' ? inAct(callback) : callback, ...rest);
  Object.assign(wrapped, installed);
  // Whoever installs the timer later (a library's mock, Jest's fake timers) is wrapped too.
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => (isFake(installed) ? installed : wrapped),
    set: (value: Timer) => {
      installed = value;
    },
  });
}
