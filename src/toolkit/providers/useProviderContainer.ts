import { useContext } from 'react';
import type { ProviderContainer } from './ProviderContainer';
import { ProviderContainerContext } from './ProviderContainerContext';

/** The container of the nearest `ProviderScope`; fails clearly when there is none. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ProviderContainerContext);
  if (!container) throw new Error('No ProviderScope above this element: wrap the app in <ProviderScope>.');
  return container;
}
