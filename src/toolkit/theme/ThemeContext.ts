import { createContext } from 'react';
import { ColorScheme } from './ColorScheme';
import { ThemeData } from './ThemeData';

/** The theme below the nearest `ThemeProvider`; outside of any, a plain light theme. */
export const ThemeContext = createContext<ThemeData>(ThemeData.fromColorScheme(ColorScheme.light()));
