// Firebase through its JS SDK, on Android and web alike.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import type { FirebaseOptions } from './types';

export type { FirebaseOptions } from './types';

/** Initialises the default app once; a second call returns the same app. */
export async function initializeFirebase(options: FirebaseOptions): Promise<FirebaseApp> {
  if (getApps().length > 0) return getApp();
  return initializeApp(options);
}

/**
 * Signs the current user out of Firebase Authentication (nothing happens without a user). The
 * authentication library is loaded here, on the one road that needs it, not at start.
 */
export async function signOutOfFirebase(): Promise<void> {
  if (getApps().length === 0) return;
  const { getAuth, signOut } = await import('./auth');
  await signOut(getAuth(getApp()));
}
