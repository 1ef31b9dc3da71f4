import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

// Android keeps these in the Keystore-backed encrypted preferences of expo-secure-store.
export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(key),
};

export type { SecureStore } from './types';
