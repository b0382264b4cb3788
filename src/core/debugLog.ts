/** A line on the debug console (Metro's log in development, the device log in release). */
export function debugLog(...parts: unknown[]): void {
  console.log(...parts);
}
