import { getVideoResolution, writeData, type AppClient } from '../core/api';
import { debugLog } from '../core/debugLog';
import { errorMessage } from '../core/client/failure';

/**
 * The member's SD/HD choice for this run: HD only when it was chosen; a record that is absent
 * (after sign-out) or unreadable plays SD.
 */
export function getResolutionState(client: AppClient): boolean {
  try {
    return client.readQuery({ query: getVideoResolution })?.videoHD?.activated === true;
  } catch (error) {
    debugLog('Failed resolution query', errorMessage(error));
    return false;
  }
}

export function updateResolutionState(client: AppClient, value: boolean): void {
  writeData(client, { data: { videoHD: { __typename: 'videoHD', activated: value } } });
}

/** The toast of a switch away from `isHD`. */
export const resolutionToast = (isHD: boolean): string => (isHD ? 'HD disabled' : 'HD enabled');
