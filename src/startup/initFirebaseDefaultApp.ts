import { initializeApp, type FirebaseApp } from 'firebase/app';
import { settings } from '../settings';

/** Name of the default Firebase app. */
export const DEFAULT_FIREBASE_APP = '[DEFAULT]';

/** Starts the default Firebase app with the build's options. */
export async function initFirebaseDefaultApp(): Promise<FirebaseApp> {
  return initializeApp({ ...settings.firebaseOptions }, DEFAULT_FIREBASE_APP);
}
