import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no secure enclave for an app: the closest honest store is localStorage,
// which other scripts of the same origin can read. A browser without it (private modes,
// disabled storage) fails the operation, as a native store without a keychain would.
function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined')
    throw new Error('localStorage is not available');
  return globalThis.localStorage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
};
