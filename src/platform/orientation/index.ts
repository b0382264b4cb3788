import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the screen upright until it is unlocked. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Lets the screen follow the device again. */
export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}
