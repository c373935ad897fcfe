/*
 * Starts a module worker and keeps two routes to it apart. The worker's own events carry start-up
 * control and failures, while application messages use a MessageChannel whose second port travels
 * with the start message. The promise settles on the first ready message, failure message or
 * error; once started, errors go to the handle's listeners instead.
 */
import type { BackgroundWorkers, Unsubscribe, WorkerHandle, WorkerSource } from './BackgroundWorkers';
import { isControlFromWorker, type ControlToWorker } from './workerProtocol';

/**
 * Web Workers (module workers). The worker script runs `serveWorker`, which
 * receives the start message and its port and says when it runs.
 */
export class BrowserBackgroundWorkers implements BackgroundWorkers {
  spawnWorker<Incoming, Outgoing = never, Start = undefined>(
    source: WorkerSource,
    start?: Start,
    transfer: Transferable[] = [],
  ): Promise<WorkerHandle<Incoming, Outgoing>> {
    return new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        worker = typeof source === 'function' ? source() : new Worker(source, { type: 'module' });
      } catch (error) {
        reject(error);
        return;
      }
      const channel = new MessageChannel();
      const errorListeners = new Set<(error: Error) => void>();
      let started = false;
      let ended = false;

      const terminate = () => {
        if (ended) return;
        ended = true;
        worker.removeEventListener('message', onControl);
        worker.removeEventListener('error', onError);
        channel.port1.close();
        worker.terminate();
      };
      const onControl = (event: MessageEvent) => {
        const data: unknown = event.data;
        // Ignores unrelated messages, and any control message after the ready one.
        if (!isControlFromWorker(data) || started) return;
        if (data.kind === 'tarsel-worker-ready') {
          started = true;
          resolve(handle);
        } else {
          terminate();
          reject(new Error(`Worker failed to start: ${data.message}`));
        }
      };
      const onError = (event: ErrorEvent) => {
        event.preventDefault();
        const error = new Error(event.message || 'Worker failed to load');
        if (!started) {
          terminate();
          reject(error);
          return;
        }
        // Loops over a copy, so a listener may unsubscribe during the call.
        for (const listener of [...errorListeners]) listener(error);
      };
      const handle: WorkerHandle<Incoming, Outgoing> = {
        port: { postMessage: (message, transfer = []) => channel.port1.postMessage(message, transfer) },
        onMessage: (listener): Unsubscribe => {
          const wrapped = (event: MessageEvent) => listener(event.data as Incoming);
          channel.port1.addEventListener('message', wrapped);
          // A port listened to with addEventListener stays paused until start(). Messages sent
          // before the first listener wait in the queue, and further start() calls change nothing.
          channel.port1.start();
          return () => channel.port1.removeEventListener('message', wrapped);
        },
        onError: (listener): Unsubscribe => {
          errorListeners.add(listener);
          return () => errorListeners.delete(listener);
        },
        terminate,
      };

      worker.addEventListener('message', onControl);
      worker.addEventListener('error', onError);
      const message: ControlToWorker = { kind: 'tarsel-worker-start', start, port: channel.port2 };
      // port2 must be in the transfer list, because a port cannot be copied. It belongs to the
      // worker from here on.
      worker.postMessage(message, [channel.port2, ...transfer]);
    });
  }
}
