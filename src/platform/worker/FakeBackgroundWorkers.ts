/*
 * In-memory workers for tests, where the test plays the worker's side by hand. Spawning returns a
 * handle to the caller and keeps the same handle in a list, from which the test picks it up to
 * read what was posted and to push messages or errors to the listeners. Once a handle is
 * terminated, nothing passes in either direction.
 */
import type { BackgroundWorkers, Unsubscribe, WorkerHandle, WorkerSource } from './BackgroundWorkers';

/** A worker that runs nothing: the test posts its messages with `emit`. */
export class FakeWorkerHandle<Incoming = unknown, Outgoing = unknown> implements WorkerHandle<Incoming, Outgoing> {
  readonly posted: Outgoing[] = [];
  terminated = false;
  private readonly messageListeners = new Set<(message: Incoming) => void>();
  private readonly errorListeners = new Set<(error: Error) => void>();

  constructor(
    readonly source: WorkerSource,
    readonly start: unknown,
    readonly transfer: readonly Transferable[] = [],
  ) {}

  readonly port = {
    postMessage: (message: Outgoing) => {
      // A message posted after termination is dropped silently, so `posted` holds just what was
      // sent while the worker ran.
      if (!this.terminated) this.posted.push(message);
    },
  };

  get listenerCount(): number {
    return this.messageListeners.size;
  }

  onMessage(listener: (message: Incoming) => void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onError(listener: (error: Error) => void): Unsubscribe {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  terminate(): void {
    // Listeners stay registered, so `listenerCount` does not fall here; it falls only when they
    // unsubscribe.
    this.terminated = true;
  }

  /** Delivers a message from the worker, as a real one would, unless it has ended. */
  emit(message: Incoming): void {
    if (this.terminated) return;
    // Loops over a copy, so a listener that subscribes or unsubscribes while running does not
    // change who gets this message.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  fail(error: Error): void {
    if (this.terminated) return;
    for (const listener of [...this.errorListeners]) listener(error);
  }
}

/** Records every spawn; `failNextSpawn` makes the next one reject. */
export class FakeBackgroundWorkers implements BackgroundWorkers {
  readonly spawned: FakeWorkerHandle[] = [];
  /**
   * A queue: two `failNextSpawn` calls fail the next two spawns, in the order given.
   */
  private errors: unknown[] = [];

  failNextSpawn(error: unknown): void {
    this.errors.push(error);
  }

  async spawnWorker<Incoming, Outgoing = never, Start = undefined>(
    source: WorkerSource,
    start?: Start,
    transfer: Transferable[] = [],
  ): Promise<WorkerHandle<Incoming, Outgoing>> {
    // Tests the length and not the error itself, so a queued `undefined` rejects too. A failed
    // spawn is not added to `spawned`.
    if (this.errors.length > 0) throw this.errors.shift();
    const handle = new FakeWorkerHandle<Incoming, Outgoing>(source, start, transfer);
    this.spawned.push(handle as FakeWorkerHandle);
    return handle;
  }

  /** The last worker started. */
  get last(): FakeWorkerHandle | undefined {
    return this.spawned[this.spawned.length - 1];
  }
}
