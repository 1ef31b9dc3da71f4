// The web build has no Google account to unlink.
import type { GoogleAccount } from './types';

export type { GoogleAccount } from './types';

export const googleAccount: GoogleAccount = {
  isSignedIn: async () => false,
  disconnect: async () => {},
};
