import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StateHolder } from './StateHolder';
import type { StateFilter } from './useBlocState';

/**
 * Runs `listener` for each new state of `holder` (never for the state it had
 * when the element mounted), or for those that `listenWhen` accepts given the
 * previous state and the new one.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: StateFilter<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });

  useEffect(() => {
    let previous = holder.state;
    return holder.listen((next) => {
      const before = previous;
      previous = next;
      const { listener: run, listenWhen: accepts } = latest.current;
      if (!accepts || accepts(before, next)) run(next);
    });
  }, [holder]);
}
