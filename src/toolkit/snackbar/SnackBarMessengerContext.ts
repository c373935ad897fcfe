import { createContext } from 'react';
import type { SnackBarMessenger } from './SnackBarMessenger';

/** Overrides the app-wide messenger for a subtree (tests, isolated previews). */
export const SnackBarMessengerContext = createContext<SnackBarMessenger | null>(null);
