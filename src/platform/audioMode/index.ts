import { setAudioModeAsync } from 'expo-audio';

/** Lets the app's sounds play while the iPhone's silent switch is on; other platforms have none. */
export function playInSilentMode(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true });
}
