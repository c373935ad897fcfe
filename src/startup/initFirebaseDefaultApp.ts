import type { FirebaseApp } from 'firebase/app';
import { settings } from '../settings';

/** Name of the default Firebase app. */
export const DEFAULT_FIREBASE_APP = '[DEFAULT]';

/**
 * Starts the default Firebase app with the build's options. The SDK is loaded
 * on demand: start-up never waits for it, so it stays out of the first frame's script.
 */
export async function initFirebaseDefaultApp(): Promise<FirebaseApp> {
  const { initializeApp } = await import('firebase/app');
  return initializeApp({ ...settings.firebaseOptions }, DEFAULT_FIREBASE_APP);
}
