import { useContext } from 'react';
import { HolderScopeContext, findHolder, findHolderOrNull, type HolderType } from './HolderScope';

/** The nearest holder provided as `type`, without subscribing to its states. */
export function useBlocRead<T>(type: HolderType<T>): T {
  return findHolder(useContext(HolderScopeContext), type);
}

/** The nearest holder provided as `type`, or null when none is provided above this element. */
export function useBlocReadOrNull<T>(type: HolderType<T>): T | null {
  return findHolderOrNull(useContext(HolderScopeContext), type);
}
