import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

const TABLET_SHORT_SIDE = 600;

/** Browsers rarely report a tablet, so a window whose shorter side is tablet-sized counts as one. */
export function isTablet(): boolean {
  if (Device.deviceType === Device.DeviceType.TABLET) return true;
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_SHORT_SIDE;
}

/** A browser reports no app version, so the build's own is used. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
