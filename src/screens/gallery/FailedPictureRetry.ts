import { platform } from '../../platform/Platform';
import type { Unsubscribe } from '../../platform/Unsubscribe';
import { singleton } from '../../toolkit/state/singleton';

/**
 * Pictures that failed to load wait here to be tried again: when the device
 * reports a connection again, and when the gallery is refreshed. The
 * connectivity watch runs only while some picture waits.
 */
export class FailedPictureRetry {
  private readonly waiting = new Set<() => void>();
  private stopWatch: Unsubscribe | undefined;

  /** Number of pictures waiting. */
  get waitingCount(): number {
    return this.waiting.size;
  }

  /** Calls `retry` once, at the next occasion; answers the cancel. */
  waitForRetry(retry: () => void): Unsubscribe {
    this.waiting.add(retry);
    this.stopWatch ??= platform().connectivity.onChanged((result) => {
      if (result !== 'none') this.retryAll();
    });
    return () => {
      this.waiting.delete(retry);
      this.stopWhenIdle();
    };
  }

  /** Tries every waiting picture again. */
  retryAll(): void {
    const due = [...this.waiting];
    this.waiting.clear();
    this.stopWhenIdle();
    for (const retry of due) retry();
  }

  private stopWhenIdle(): void {
    if (this.waiting.size > 0) return;
    this.stopWatch?.();
    this.stopWatch = undefined;
  }
}

const instance = singleton(() => new FailedPictureRetry());

/** The app's one list of pictures waiting to be tried again. */
export function failedPictureRetry(): FailedPictureRetry {
  return instance.get();
}
