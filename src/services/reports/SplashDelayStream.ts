/*
 * Passes an added delay synchronously to the listeners registered at that moment and stores none,
 * so later listeners miss earlier values.
 */
import type { Unsubscribe } from '../../platform/Unsubscribe';

/** The splash delays drawn from ping replies; values added after `close` are dropped. */
export class SplashDelayStream {
  private readonly listeners = new Set<(delayMs: number) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (delayMs: number) => void): Unsubscribe {
    if (!this.closed) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(delayMs: number): void {
    if (this.closed) return;
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the call.
    for (const listener of [...this.listeners]) listener(delayMs);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
