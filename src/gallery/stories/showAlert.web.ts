// React Native's alert does nothing in the browser; the browser's own dialog stands in for it.
export function showAlert(message: string): void {
  window.alert(message);
}
