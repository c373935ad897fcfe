import type { BackgroundWorkers, WorkerHandle, WorkerSource } from '../worker/BackgroundWorkers';
import type { FileWriteReply, FileWriteRequest } from './fileWriteProtocol';

const fileWriteWorkerSource: WorkerSource = () =>
  new Worker(new URL('./fileWriteWorker.ts', import.meta.url), { type: 'module' });

/** Whole-file writes in a background worker; a write fails when the worker fails or stops. */
export class WorkerFileWriter {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();

  private constructor(private readonly worker: WorkerHandle<FileWriteReply, FileWriteRequest>) {
    worker.onMessage((reply) => {
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve();
      else waiting.reject(Object.assign(new Error(reply.message), { name: reply.name }));
    });
    worker.onError((error) => this.failAll(error));
  }

  /** Starts the worker; answers undefined where it cannot run (no workers, no synchronous file access). */
  static async start(
    workers: BackgroundWorkers,
    source = fileWriteWorkerSource,
  ): Promise<WorkerFileWriter | undefined> {
    try {
      return new WorkerFileWriter(await workers.spawnWorker<FileWriteReply, FileWriteRequest>(source));
    } catch {
      return undefined;
    }
  }

  /** Replaces the whole content of the file at `segments` (below the temporary folder); the bytes are copied. */
  write(segments: readonly string[], bytes: Uint8Array): Promise<void> {
    const id = this.nextId++;
    return new Promise<void>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.worker.port.postMessage({ id, segments, bytes });
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Ends the worker; writes still waiting fail. */
  stop(): void {
    this.worker.terminate();
    this.failAll(new Error('The file writer stopped'));
  }

  private failAll(error: Error): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { reject } of waiting) reject(error);
  }
}
