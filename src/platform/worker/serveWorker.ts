import type { ControlFromWorker, ControlToWorker } from './workerProtocol';

/** The worker's end of its message channel. */
export interface WorkerPort<Incoming, Outgoing> {
  /** `transfer` hands buffers over instead of copying them. */
  postMessage(message: Outgoing, transfer?: Transferable[]): void;
  onMessage(listener: (message: Incoming) => void): void;
}

interface WorkerScope {
  postMessage(message: ControlFromWorker): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * The entry of a worker script: waits for the start message, then runs
 * `main` with it and the worker's port. The UI side's `spawnWorker`
 * resolves once `main` has returned (or its promise has resolved).
 */
export function serveWorker<Start, Incoming, Outgoing>(
  main: (start: Start, port: WorkerPort<Incoming, Outgoing>) => void | Promise<void>,
): void {
  const scope = globalThis as unknown as WorkerScope;
  const onStart = async (event: MessageEvent) => {
    const data = event.data as ControlToWorker | undefined;
    if (data?.kind !== 'tarsel-worker-start') return;
    scope.removeEventListener('message', onStart);
    const { port } = data;
    const worker: WorkerPort<Incoming, Outgoing> = {
      postMessage: (message, transfer = []) => port.postMessage(message, transfer),
      onMessage: (listener) => {
        port.addEventListener('message', (e: MessageEvent) => listener(e.data as Incoming));
        port.start();
      },
    };
    try {
      await main(data.start as Start, worker);
      scope.postMessage({ kind: 'tarsel-worker-ready' });
    } catch (error) {
      scope.postMessage({ kind: 'tarsel-worker-failed', message: String(error) });
    }
  };
  scope.addEventListener('message', onStart);
}
