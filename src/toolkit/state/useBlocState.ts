import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

/** Decides whether a new state should be shown; gets the state shown now and the new one. */
export type StateFilter<S> = (previous: S, next: S) => boolean;

interface Shown<S> {
  readonly holder: StateHolder<S>;
  state: S;
}

/**
 * The holder's state, re-rendering on each new state (or on those that
 * `buildWhen` accepts; the others leave the shown state as it is).
 */
export function useBlocState<S>(holder: StateHolder<S>, buildWhen?: StateFilter<S>): S {
  const shown = useRef<Shown<S> | null>(null);
  if (shown.current?.holder !== holder) shown.current = { holder, state: holder.state };
  const filter = useRef(buildWhen);
  useLayoutEffect(() => {
    filter.current = buildWhen;
  });

  const subscribe = useCallback(
    (notify: () => void) => {
      const offer = (next: S) => {
        const current = shown.current;
        if (!current || current.holder !== holder || Object.is(current.state, next)) return;
        if (filter.current && !filter.current(current.state, next)) return;
        current.state = next;
        notify();
      };
      const unsubscribe = holder.listen(offer);
      // A state emitted between render and subscription is not lost.
      offer(holder.state);
      return unsubscribe;
    },
    [holder],
  );
  const snapshot = () => (shown.current as Shown<S>).state;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
