import type { ProviderListenable } from './ProviderBase';
import { useProviderContainer } from './useProviderContainer';

/** The current value, without re-rendering when it changes. */
export function useRead<T>(listenable: ProviderListenable<T>): T {
  return useProviderContainer().read(listenable);
}
