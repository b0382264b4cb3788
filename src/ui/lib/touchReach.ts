import type { Insets } from 'react-native';

/** The smallest side a finger can hit reliably, in points. */
export const MIN_TOUCH_SIDE = 44;

/**
 * How far beyond its edges a control of `width` × `height` answers touches so that it takes at
 * least a MIN_TOUCH_SIDE square, and never less than `least` on any side.
 */
export function touchReach(width: number, height: number, least = 0): Insets {
  const across = Math.max(least, (MIN_TOUCH_SIDE - width) / 2);
  const down = Math.max(least, (MIN_TOUCH_SIDE - height) / 2);
  return { left: across, right: across, top: down, bottom: down };
}
