import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

/** What `handleAndroidBackButton` gives back, to remove exactly that handler later. */
export interface BackButtonHandle {
  remove(): void;
}

interface Entry {
  subscription: NativeEventSubscription;
}

// Handlers registered here and not yet removed, newest last.
const entries: Entry[] = [];

function removeEntry(entry: Entry): void {
  const index = entries.indexOf(entry);
  if (index === -1) return;
  entries.splice(index, 1);
  entry.subscription.remove();
}

const inactive: BackButtonHandle = { remove: () => undefined };

/**
 * Registers a hardware back-button listener that calls `handler` and always consumes the press, so
 * neither older listeners nor the navigation's own back step see it. iOS has no such button.
 */
export function handleAndroidBackButton(handler: () => void): BackButtonHandle {
  if (Platform.OS === 'ios') return inactive;
  const entry: Entry = {
    subscription: BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    }),
  };
  entries.push(entry);
  return { remove: () => removeEntry(entry) };
}

/**
 * Removes the handler whose handle is given; screens can unmount in any order across tabs, so each
 * removes its own. Without a handle, the newest handler still registered goes.
 */
export function removeAndroidBackButtonHandler(handle?: BackButtonHandle): void {
  if (handle) {
    handle.remove();
    return;
  }
  const newest = entries[entries.length - 1];
  if (newest) removeEntry(newest);
}
