import { createContext } from 'react';
import type { ScrollDirection } from './ScrollPosition';

/** The layout of a header that floats back in on reverse scrolling. */
export interface FloatingHeader {
  /** Stops a running snap. */
  stopSnap(): void;
  /** Snaps the header fully in or out, following the user's last scroll direction. */
  startSnap(direction: ScrollDirection): void;
}

/** The nearest enclosing floating header, null where there is none. */
export const FloatingHeaderContext = createContext<FloatingHeader | null>(null);
