import type { StateStream } from './Cubit';

/** What screens need of any state holder (`Cubit` or `Bloc`): its state, its changes and its end. */
export interface StateHolder<S> extends StateStream<S> {
  readonly state: S;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** The state type of a holder type. */
export type StateOf<H> = H extends StateHolder<infer S> ? S : never;
