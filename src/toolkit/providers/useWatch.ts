import { useCallback, useRef, useSyncExternalStore } from 'react';
import { deepEquals } from '../records/ValueRecord';
import { unwrapListenable, type ProviderListenable } from './ProviderBase';
import { useProviderContainer } from './useProviderContainer';

/**
 * The current value, re-rendering when it changes. A failed synchronous
 * provider throws its error here, for the nearest error boundary.
 */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useProviderContainer();
  const { provider } = unwrapListenable(listenable);
  const last = useRef<{ value: T } | null>(null);

  const subscribe = useCallback(
    (notify: () => void) => container.listen(provider, notify, { onError: notify }),
    [container, provider],
  );
  // A selector may build a new object on every call: keep the last one while it is deeply equal.
  const snapshot = () => {
    const value = container.read(listenable);
    if (last.current && deepEquals(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
