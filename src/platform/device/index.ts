import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** Whether the device is a tablet, asked once of the platform. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** The app's version as the device reports it, else the build's own. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
