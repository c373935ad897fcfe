import { createContext } from 'react';

/** Opens the drawer of the page; null on a page without one. */
export const PageDrawerContext = createContext<(() => void) | null>(null);
