import type { Unsubscribe } from '../Unsubscribe';

export type { Unsubscribe };

/**
 * What to run in the worker: a module script address, or a factory that
 * makes the worker. Use the factory for workers of our own source, written
 * as `() => new Worker(new URL('./x.ts', import.meta.url), { type: 'module' })`,
 * so that the bundler builds the script.
 */
export type WorkerSource = URL | string | (() => Worker);

/** The UI side of a running worker, talking over a message channel. */
export interface WorkerHandle<Incoming, Outgoing> {
  /** `transfer` hands buffers over instead of copying them. */
  readonly port: { postMessage(message: Outgoing, transfer?: Transferable[]): void };
  onMessage(listener: (message: Incoming) => void): Unsubscribe;
  /** Failures inside the worker after it started. */
  onError(listener: (error: Error) => void): Unsubscribe;
  /** Ends the worker and closes the channel; later calls do nothing. */
  terminate(): void;
}

/** Starts background workers. */
export interface BackgroundWorkers {
  /**
   * Starts a worker and hands it `start` with its end of a new message
   * channel; resolves once the worker runs, rejects when it fails to start.
   * `transfer` lists what `start` hands over rather than copies (ports, buffers).
   */
  spawnWorker<Incoming, Outgoing = never, Start = undefined>(
    source: WorkerSource,
    start?: Start,
    transfer?: Transferable[],
  ): Promise<WorkerHandle<Incoming, Outgoing>>;
}
