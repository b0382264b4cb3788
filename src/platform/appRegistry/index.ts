import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers a root component; a later registration under the same key replaces an earlier one. */
export function registerRoot(key: string, component: ComponentType): void {
  AppRegistry.registerComponent(key, () => component);
}

/** The native side starts the registered component itself. */
export function startRoot(_key: string): void {}
