import * as ScreenOrientation from 'expo-screen-orientation';

// Locks are refused where the platform has none to give (a browser outside full screen): the
// app then keeps the orientation it has, so a refusal is not an error.
const ignoreRefusal = () => undefined;

export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

export interface OrientationSubscription {
  remove(): void;
}

/** Holds the screen sideways (either side) until it is locked otherwise or unlocked. */
export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(
    ignoreRefusal,
  );
}

/** Holds the screen upright until it is unlocked. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    ignoreRefusal,
  );
}

/** Lets the screen follow the device again. */
export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync().catch(ignoreRefusal);
}
