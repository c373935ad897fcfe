import type { TimerHandle, TimerScheduler } from '../reportSeams';

interface PendingTimer {
  readonly id: number;
  readonly callback: () => void;
  readonly delayMs: number;
}

/** Timers that run only when the test fires them. */
export class FakeTimerScheduler implements TimerScheduler {
  private nextId = 1;
  private readonly timers = new Map<number, PendingTimer>();

  schedule(callback: () => void, delayMs: number): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { id, callback, delayMs });
    return id;
  }

  cancel(handle: TimerHandle): void {
    this.timers.delete(handle as number);
  }

  /** Delays of the timers still pending, oldest first. */
  get pendingDelays(): number[] {
    return [...this.timers.values()].map((timer) => timer.delayMs);
  }

  /** Runs the oldest pending timer. */
  fireNext(): void {
    const [first] = this.timers.values();
    if (first === undefined) throw new Error('No timer is pending');
    this.timers.delete(first.id);
    first.callback();
  }
}
