import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationName, OrientationSubscription } from './shared';

export {
  lockLandscape,
  lockPortrait,
  unlockOrientation,
  type OrientationName,
  type OrientationSubscription,
} from './shared';

function nameOf(orientation: ScreenOrientation.Orientation): OrientationName {
  switch (orientation) {
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    default:
      return 'UNKNOWN';
  }
}

/** Whether the screen is in landscape now; fails when the platform cannot tell. */
export async function isLandscape(): Promise<boolean> {
  return nameOf(await ScreenOrientation.getOrientationAsync()) === 'LANDSCAPE';
}

/** Reports each change of the screen's orientation; both landscape sides are "LANDSCAPE". */
export function addOrientationListener(
  listener: (orientation: OrientationName) => void,
): OrientationSubscription {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(nameOf(event.orientationInfo.orientation)),
  );
  return { remove: () => subscription.remove() };
}
