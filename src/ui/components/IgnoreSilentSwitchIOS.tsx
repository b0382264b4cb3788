import { useEffect } from 'react';
import { showAlert } from '../../platform/alert';
import { playInSilentMode } from '../../platform/audioMode';

/**
 * Lets the app's sounds play while the iPhone's silent switch is on. It draws nothing; the audio
 * library's own mode setting does what a muted hidden player once did. Android has no such switch.
 */
export function IgnoreSilentSwitchIOS() {
  useEffect(() => {
    playInSilentMode().catch((error: unknown) => {
      showAlert(
        'Sound settings could not be applied',
        error instanceof Error ? error.message : undefined,
      );
    });
  }, []);
  return null;
}
