import type { FirebaseApp } from 'firebase/app';
import { settings } from '../settings';
import { afterFirstFrame } from '../toolkit/scheduling/afterFirstFrame';

/** Name of the default Firebase app. */
export const DEFAULT_FIREBASE_APP = '[DEFAULT]';

/**
 * Starts the default Firebase app with the build's options. The SDK is loaded
 * on demand once the first screen is drawn: start-up never waits for it, so it
 * takes nothing from the first frame.
 */
export async function initFirebaseDefaultApp(): Promise<FirebaseApp> {
  await afterFirstFrame();
  const { initializeApp } = await import('firebase/app');
  return initializeApp({ ...settings.firebaseOptions }, DEFAULT_FIREBASE_APP);
}
