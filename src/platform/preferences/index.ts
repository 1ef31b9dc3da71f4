/*
 * Passes each key-value call straight on to AsyncStorage, so callers depend only on the
 * PreferenceStore interface, and a rejected promise reaches them unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './types';

// AsyncStorage serves Android and web (localStorage) alike.
export const preferenceStore: PreferenceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export type { PreferenceStore } from './types';
