import { deepEquals } from '../records/ValueRecord';

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** A stream of states: subscribe to be told of each new state. */
export interface StateStream<S> {
  listen(listener: Listener<S>): Unsubscribe;
}

/**
 * A state holder that emits immutable states.
 *
 * Once it has emitted anything, a state equal to the current one is dropped;
 * after `close` every emission is dropped.
 */
export class Cubit<S> implements StateStream<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The holder itself is its state stream. */
  get stream(): StateStream<S> {
    return this;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && deepEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  listen(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    await this.onClose();
  }

  /** Subclasses release timers and subscriptions here. */
  protected async onClose(): Promise<void> {}
}
