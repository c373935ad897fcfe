import { useContext } from 'react';
import { HolderScopeContext, findHolder, type HolderType } from './HolderScope';

/** The nearest holder provided as `type`, without subscribing to its states. */
export function useBlocRead<T>(type: HolderType<T>): T {
  return findHolder(useContext(HolderScopeContext), type);
}
