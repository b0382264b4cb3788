import { isTablet } from '../../platform/device';

let tablet: boolean | undefined;

/** Whether the device is a tablet, asked once and kept for the run, as the theme's sizes are. */
export function isTabletDevice(): boolean {
  if (tablet === undefined) tablet = isTablet();
  return tablet;
}
