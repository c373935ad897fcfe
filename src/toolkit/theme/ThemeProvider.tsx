import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { ThemeContext } from './ThemeContext';
import type { ThemeData } from './ThemeData';
import { themeCssVariables } from './themeCssVariables';

export interface ThemeProviderProps {
  theme: ThemeData;
  children?: ReactNode;
  className?: string;
  /** Laid over the wrapper's own style (which sets the theme's variables). */
  style?: CSSProperties;
}

/**
 * Provides `theme` to `useTheme()` below it and sets its CSS variables on a
 * wrapper element. The wrapper takes no box of its own unless `style` gives
 * it a `display`.
 */
export function ThemeProvider({ theme, children, className, style }: ThemeProviderProps) {
  const wrapperStyle = useMemo(
    () =>
      ({
        display: 'contents',
        color: 'var(--text-color)',
        fontFamily: 'var(--font-family)',
        ...themeCssVariables(theme),
        ...style,
      }) as CSSProperties,
    [theme, style],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <div className={className} data-theme-scope="" style={wrapperStyle}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
