import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(key: string, component: ComponentType): void {
  AppRegistry.registerComponent(key, () => component);
}

/** In the browser the page starts whatever is registered under the key last. */
export function startRoot(key: string): void {
  AppRegistry.runApplication(key, { rootTag: document.getElementById('root') });
}
