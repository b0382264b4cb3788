import * as Device from 'expo-device';

/** Whether the device is a tablet, asked once of the platform. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
