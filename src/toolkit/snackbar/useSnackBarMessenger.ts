import { useContext } from 'react';
import { snackBarMessenger, type SnackBarMessenger } from './SnackBarMessenger';
import { SnackBarMessengerContext } from './SnackBarMessengerContext';

/** The messenger that screens show snack bars with: the provided one, else the app-wide one. */
export function useSnackBarMessenger(): SnackBarMessenger {
  return useContext(SnackBarMessengerContext) ?? snackBarMessenger();
}
