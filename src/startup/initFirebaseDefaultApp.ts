import type { FirebaseApp } from 'firebase/app';
import { settings } from '../settings';
import { afterFirstScreen } from '../toolkit/scheduling/afterFirstScreen';

/** Name of the default Firebase app. */
export const DEFAULT_FIREBASE_APP = '[DEFAULT]';

/**
 * Starts the default Firebase app with the build's options. The SDK is loaded
 * on demand once the first screen has been built and the page has loaded:
 * start-up never waits for it, so it takes nothing from the first screen.
 */
export async function initFirebaseDefaultApp(): Promise<FirebaseApp> {
  await afterFirstScreen();
  const { initializeApp } = await import('firebase/app');
  return initializeApp({ ...settings.firebaseOptions }, DEFAULT_FIREBASE_APP);
}
