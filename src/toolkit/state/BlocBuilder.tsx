import type { ReactNode } from 'react';
import type { StateHolder } from './StateHolder';
import { useBlocState, type StateFilter } from './useBlocState';

export interface BlocBuilderProps<S> {
  readonly holder: StateHolder<S>;
  readonly builder: (state: S) => ReactNode;
  readonly buildWhen?: StateFilter<S>;
}

/** Builds its content from the holder's state and rebuilds on each new state. */
export function BlocBuilder<S>({ holder, builder, buildWhen }: BlocBuilderProps<S>): ReactNode {
  return builder(useBlocState(holder, buildWhen));
}
