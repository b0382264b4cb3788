import { Platform } from 'react-native';
import { getFreeSpace, type FreeSpace } from '../../platform/files';

export type { FreeSpace } from '../../platform/files';

/** A class download starts only when more than this many MiB are free. */
export const DOWNLOAD_FREE_SPACE_MIB = 250;

const MIB = 1024 * 1024;

/** The platform's free-space answer. */
export function checkFreeSpace(): Promise<FreeSpace> {
  return getFreeSpace();
}

/** True when the answer tells of strictly more than `size` MiB free (Android: `internal_free`). */
export function isSpaceFree(size: number, response: FreeSpace, os: string = Platform.OS): boolean {
  const free = os === 'android' ? response.internal_free : response.free;
  return typeof free === 'number' && free - size * MIB > 0;
}
