import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** The platform's alert dialog, called with exactly the arguments given. */
export function showAlert(...args: Parameters<typeof Alert.alert>): void {
  Alert.alert(...args);
}
