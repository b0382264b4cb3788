// The orientation library's native module answers nothing under Jest: this one keeps the
// current orientation and lets tests turn the device.
import type * as ScreenOrientation from 'expo-screen-orientation';

type Listener = (event: ScreenOrientation.OrientationChangeEvent) => void;

const actual = jest.requireActual<typeof ScreenOrientation>('expo-screen-orientation');
export const { Orientation, OrientationLock } = actual;

let current: ScreenOrientation.Orientation = Orientation.PORTRAIT_UP;
const listeners = new Set<Listener>();

export const lockAsync = jest.fn(async (_lock: ScreenOrientation.OrientationLock) => undefined);
export const unlockAsync = jest.fn(async () => undefined);
export const getOrientationAsync = jest.fn(async () => current);
export const addOrientationChangeListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
});
export const removeOrientationChangeListener = jest.fn((subscription: { remove(): void }) =>
  subscription.remove(),
);

export const orientationControl = {
  /** Turns the device: the orientation queries answer it and every listener hears it. */
  turn(orientation: ScreenOrientation.Orientation) {
    current = orientation;
    [...listeners].forEach((listener) =>
      listener({ orientationInfo: { orientation }, orientationLock: OrientationLock.DEFAULT }),
    );
  },
  listenerCount: () => listeners.size,
  reset() {
    current = Orientation.PORTRAIT_UP;
    listeners.clear();
  },
};
