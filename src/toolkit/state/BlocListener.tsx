import type { ReactNode } from 'react';
import type { StateHolder } from './StateHolder';
import { useBlocListener } from './useBlocListener';
import type { StateFilter } from './useBlocState';

export interface BlocListenerProps<S> {
  readonly holder: StateHolder<S>;
  readonly listener: (state: S) => void;
  readonly listenWhen?: StateFilter<S>;
  readonly children?: ReactNode;
}

/** Runs side effects on the holder's new states; renders its children unchanged. */
export function BlocListener<S>({ holder, listener, listenWhen, children }: BlocListenerProps<S>): ReactNode {
  useBlocListener(holder, listener, listenWhen);
  return children;
}
