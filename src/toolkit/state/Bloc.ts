import { Cubit, type Listener, type StateStream, type Unsubscribe } from './Cubit';
import type { StateHolder } from './StateHolder';

/** Emits a state from inside an event handler. */
export type Emitter<S> = (state: S) => void;

/** Handles one kind of event; an async handler holds back the next event until it settles. */
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E, S> {
  readonly matches: (event: E) => boolean;
  readonly handle: EventHandler<E, S>;
}

/**
 * An event-driven state holder.
 *
 * Subclasses register handlers per event kind with `on` in their constructor.
 * Events are handled one at a time in arrival order. States follow the rule of
 * `Cubit`: once anything was emitted an equal state is dropped, and after
 * `close` every emission is dropped. A failing handler is reported to
 * `onError` and the following events are still handled.
 */
export abstract class Bloc<E, S> implements StateHolder<S> {
  private readonly holder: Cubit<S>;
  private readonly handlers: Registration<E, S>[] = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(initialState: S) {
    this.holder = new Cubit(initialState);
  }

  get state(): S {
    return this.holder.state;
  }

  get isClosed(): boolean {
    return this.holder.isClosed;
  }

  get stream(): StateStream<S> {
    return this;
  }

  listen(listener: Listener<S>): Unsubscribe {
    return this.holder.listen(listener);
  }

  /**
   * Queues an event. The returned promise settles once this event has been
   * handled (do not await it from inside a handler: that event waits for you).
   * Events added after `close` are dropped.
   */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const run = this.queue.then(() => this.dispatch(event));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Registers `handler` for the events that `kind` accepts; several handlers of one event run in order. */
  protected on<K extends E>(kind: (event: E) => event is K, handler: EventHandler<K, S>): void {
    this.handlers.push({ matches: kind, handle: handler as EventHandler<E, S> });
  }

  /** Called with the failure of a handler; the default writes it to the console. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: an event handler failed`, error);
  }

  async close(): Promise<void> {
    if (this.isClosed) return;
    // The holder drops emissions at once; onClose runs after it, as for a Cubit.
    const closing = this.holder.close();
    await this.onClose();
    await closing;
  }

  /** Subclasses release timers, subscriptions and other resources here. */
  protected async onClose(): Promise<void> {}

  private async dispatch(event: E): Promise<void> {
    if (this.isClosed) return;
    const matching = this.handlers.filter((registration) => registration.matches(event));
    if (matching.length === 0) {
      this.onError(new Error(`${this.constructor.name}: no handler is registered for ${describe(event)}`));
      return;
    }
    const emit: Emitter<S> = (state) => this.holder.emit(state);
    for (const registration of matching) {
      if (this.isClosed) return;
      try {
        await registration.handle(event, emit);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}

function describe(event: unknown): string {
  if (event !== null && typeof event === 'object') return event.constructor.name;
  return String(event);
}
