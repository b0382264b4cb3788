/*
 * Checks how platform orientations map to the app's three names, and how failures are treated: a
 * refused lock or unlock is swallowed, while a failed orientation query reaches the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { orientationControl } from '../../../test/mocks/expoScreenOrientation';
import {
  addOrientationListener,
  isLandscape,
  lockLandscape,
  lockPortrait,
  unlockOrientation,
} from '.';

const { Orientation, OrientationLock } = ScreenOrientation;
const mocked = jest.mocked(ScreenOrientation);

describe('orientation', () => {
  // Each row checks the listener and the direct question together, as both go through the same
  // mapping. An unknown orientation counts as not landscape.
  it.each([
    [Orientation.LANDSCAPE_LEFT, 'LANDSCAPE'],
    [Orientation.LANDSCAPE_RIGHT, 'LANDSCAPE'],
    [Orientation.PORTRAIT_UP, 'PORTRAIT'],
    [Orientation.PORTRAIT_DOWN, 'PORTRAIT'],
    [Orientation.UNKNOWN, 'UNKNOWN'],
  ])('reports orientation %s as %s', async (orientation, name) => {
    const listener = jest.fn();
    const subscription = addOrientationListener(listener);
    orientationControl.turn(orientation);
    expect(listener).toHaveBeenCalledWith(name);
    expect(await isLandscape()).toBe(name === 'LANDSCAPE');
    subscription.remove();
    expect(orientationControl.listenerCount()).toBe(0);
  });

  it('locks as asked and takes a refusal quietly', async () => {
    mocked.lockAsync.mockClear();
    // Refuses only the first lock, so the portrait lock after it succeeds. Both calls are still
    // recorded, which shows that a refusal does not stop later requests.
    mocked.lockAsync.mockRejectedValueOnce(new Error('not supported'));
    mocked.unlockAsync.mockRejectedValueOnce(new Error('not supported'));
    await expect(lockLandscape()).resolves.toBeUndefined();
    await expect(lockPortrait()).resolves.toBeUndefined();
    await expect(unlockOrientation()).resolves.toBeUndefined();
    expect(mocked.lockAsync.mock.calls).toEqual([
      [OrientationLock.LANDSCAPE],
      [OrientationLock.PORTRAIT_UP],
    ]);
  });

  // Unlike the locks, this must reject: a quiet `false` would pass for a real portrait answer.
  it('fails the landscape question when the platform cannot answer', async () => {
    mocked.getOrientationAsync.mockRejectedValueOnce(new Error('no sensor'));
    await expect(isLandscape()).rejects.toThrow('no sensor');
  });
});
