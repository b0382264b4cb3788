import Toast from 'react-native-toast-message';
import { showAlert } from '../platform/alert';

function errorJson(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The video failed to load or play: the alert with the error as the player reported it. */
export function alertVideoError(error: unknown): void {
  showAlert('Loading video error', `Check connection. Code: ${errorJson(error)}`);
}

/** AirPlay took the video, or gave it back. */
export function toastAirPlay({ isExternalPlaybackActive }: { isExternalPlaybackActive: boolean }) {
  Toast.show({ text1: isExternalPlaybackActive ? 'Playing on AirPlay' : 'AirPlay disconnected' });
}
