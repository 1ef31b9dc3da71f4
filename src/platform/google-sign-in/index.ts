// The phone's Google account, through the Google Sign-In module with its default options. The
// app never signs in with it; sign-out and account deletion only make sure nothing stays linked.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleAccount } from './types';

export type { GoogleAccount } from './types';

export const googleAccount: GoogleAccount = {
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  disconnect: async () => {
    // Revoking needs a configured client; the defaults are enough for that.
    GoogleSignin.configure();
    await GoogleSignin.revokeAccess();
  },
};
