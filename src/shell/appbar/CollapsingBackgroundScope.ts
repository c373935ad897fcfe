import { createContext, useContext } from 'react';

/** What a collapsing header tells the background below it about its collapse. */
export interface CollapsingBackgroundSettings {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const CollapsingBackgroundScope = createContext<CollapsingBackgroundSettings | null>(null);

/** The settings of the nearest collapsing header, null outside one. */
export function useCollapsingBackgroundSettings(): CollapsingBackgroundSettings | null {
  return useContext(CollapsingBackgroundScope);
}
