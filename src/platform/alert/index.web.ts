import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

// React Native's alert does nothing in a browser; the browser's own dialogs stand in for it.
// A dialog with a cancel button becomes a confirmation whose OK runs the other button.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  _options?: AlertOptions,
): void {
  const text = [title, message].filter((part) => part !== undefined && part !== '').join('\n');
  const cancel = buttons?.find((button) => button.style === 'cancel');
  const action = buttons?.find((button) => button !== cancel);
  if (cancel) {
    if (window.confirm(text)) action?.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  action?.onPress?.();
}
