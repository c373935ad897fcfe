import { lazy } from '../lazy';
import { appTheme } from './appTheme';
import { colorScheme } from './colorScheme';

/** The custom page's theme: the app theme with its scheme-derived parts set again. */
export const customPageTheme = lazy('customPageTheme', () => appTheme().withColorScheme(colorScheme()));
