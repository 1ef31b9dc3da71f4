/** The two things the app asks of the phone's Google account: is one signed in, and cut it off. */
export interface GoogleAccount {
  isSignedIn(): Promise<boolean>;
  disconnect(): Promise<void>;
}
