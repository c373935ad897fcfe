import { platform } from '../../platform/Platform';
import type { BackgroundWorkers, WorkerHandle, WorkerSource } from '../../platform/worker/BackgroundWorkers';
import type { TickWorkerStart } from './runTickWorker';

const tickWorkerSource: WorkerSource = () =>
  new Worker(new URL('./gamificationTickWorker.ts', import.meta.url), { type: 'module' });

export const TIMER_ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

/** A periodic ticker whose clock runs in a background worker; `onTick` runs on the UI side. */
export class BackgroundPeriodicTimer {
  private worker: WorkerHandle<never, never> | undefined;
  private subscription: (() => void) | undefined;
  private starting = false;
  /** Raised by every stop, so a start that is still waiting for its worker ends it. */
  private stops = 0;

  constructor(
    /** Period in whole milliseconds. */
    readonly period: number,
    readonly onTick: () => unknown,
    private readonly workers: BackgroundWorkers = platform().workers,
    private readonly source: WorkerSource = tickWorkerSource,
  ) {}

  get isRunning(): boolean {
    return this.worker !== undefined;
  }

  async start(): Promise<void> {
    // A start still waiting for its worker counts as running: two would leave one worker unstoppable.
    if (this.worker !== undefined || this.starting) throw new Error(TIMER_ALREADY_RUNNING);
    this.starting = true;
    const stopsAtStart = this.stops;
    try {
      const receivePort = new MessageChannel();
      const start: TickWorkerStart = { tickRate: this.period, sendToMainThreadPort: receivePort.port2 };
      let worker: WorkerHandle<never, never>;
      try {
        worker = await this.workers.spawnWorker<never, never, TickWorkerStart>(this.source, start, [receivePort.port2]);
      } catch (error) {
        receivePort.port1.close();
        throw error;
      }
      if (this.stops !== stopsAtStart) {
        worker.terminate();
        receivePort.port1.close();
        return;
      }
      this.worker = worker;
      const port = receivePort.port1;
      const onMessage = () => void this.onTick();
      port.addEventListener('message', onMessage);
      port.start();
      this.subscription = () => {
        port.removeEventListener('message', onMessage);
        port.close();
      };
    } finally {
      this.starting = false;
    }
  }

  async stop(): Promise<void> {
    this.stops++;
    if (this.subscription !== undefined) {
      this.subscription();
      this.subscription = undefined;
    }
    if (this.worker !== undefined) {
      this.worker.terminate();
      this.worker = undefined;
    }
  }
}
