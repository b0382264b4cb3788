import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { keepHiddenOutOfReach } from './hiddenOutOfReach';

export function registerRoot(key: string, component: ComponentType): void {
  AppRegistry.registerComponent(key, () => component);
}

/** In the browser the page starts whatever is registered under the key last. */
export function startRoot(key: string): void {
  const rootTag = document.getElementById('root');
  if (rootTag) keepHiddenOutOfReach(rootTag);
  AppRegistry.runApplication(key, { rootTag });
}
