/*
 * Runs side effects and builds content from a single holder by joining the listener hook and the
 * state hook.
 */
import type { ReactNode } from 'react';
import type { StateHolder } from './StateHolder';
import { useBlocListener } from './useBlocListener';
import { useBlocState, type StateFilter } from './useBlocState';

/**
 * The two filters are independent: a state rejected by `buildWhen` can still reach `listener`, and
 * the other way round.
 */
export interface BlocConsumerProps<S> {
  readonly holder: StateHolder<S>;
  readonly builder: (state: S) => ReactNode;
  readonly listener: (state: S) => void;
  readonly buildWhen?: StateFilter<S>;
  readonly listenWhen?: StateFilter<S>;
}

/** `BlocBuilder` and `BlocListener` on one holder. */
export function BlocConsumer<S>({ holder, builder, listener, buildWhen, listenWhen }: BlocConsumerProps<S>): ReactNode {
  useBlocListener(holder, listener, listenWhen);
  return builder(useBlocState(holder, buildWhen));
}
