import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { ThemeData } from './ThemeData';

/** The theme of the nearest `ThemeProvider` above the caller. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext);
}
