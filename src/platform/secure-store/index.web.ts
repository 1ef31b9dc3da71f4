import type { SecureStore } from './types';

// The browser has no protected store; the web build is for development, so the secrets fall back
// to the browser's own storage under a prefix of their own.
const PREFIX = 'secure.';

function storage(): Storage {
  return globalThis.localStorage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  removeItem: async (key) => storage().removeItem(PREFIX + key),
};

export type { SecureStore } from './types';
