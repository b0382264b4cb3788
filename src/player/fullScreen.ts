import { Platform, StatusBar } from 'react-native';
import { lockLandscape, lockPortrait, unlockOrientation } from '../platform/orientation';

/** Full screen: no status bar, held sideways. */
export function enterFullScreen(): Promise<void> {
  StatusBar.setHidden(true);
  return lockLandscape();
}

/**
 * Back from full screen: the status bar, then upright (iOS turns through landscape first, or it
 * may stay sideways); a tablet is then free to turn again.
 */
export async function leaveFullScreen(isTablet: boolean): Promise<void> {
  StatusBar.setHidden(false);
  if (Platform.OS === 'ios') {
    await lockLandscape();
    await lockPortrait();
  }
  await lockPortrait();
  if (isTablet) await unlockOrientation();
}
