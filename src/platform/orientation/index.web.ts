import { Dimensions, type ScaledSize } from 'react-native';
import type { OrientationName, OrientationSubscription } from './shared';

// A browser's `screen` tells the device's orientation, not the window's the app is drawn in
// (a tall window on a wide monitor): in the browser the window's shape is the orientation.

export {
  lockLandscape,
  lockPortrait,
  unlockOrientation,
  type OrientationName,
  type OrientationSubscription,
} from './shared';

const nameOf = ({ width, height }: ScaledSize): OrientationName =>
  width > height ? 'LANDSCAPE' : 'PORTRAIT';

/** Whether the window is wider than tall now. */
export async function isLandscape(): Promise<boolean> {
  return nameOf(Dimensions.get('window')) === 'LANDSCAPE';
}

/** Reports each time a resize turns the window from tall to wide or back. */
export function addOrientationListener(
  listener: (orientation: OrientationName) => void,
): OrientationSubscription {
  let last = nameOf(Dimensions.get('window'));
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const now = nameOf(window);
    if (now === last) return;
    last = now;
    listener(now);
  });
  return { remove: () => subscription.remove() };
}
