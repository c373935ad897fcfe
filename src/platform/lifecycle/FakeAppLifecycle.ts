/*
 * Holds a lifecycle state in memory and calls the listeners directly, with no page involved.
 * `change` stores the state before telling anyone, so a listener that reads `state` sees the new
 * value. Setting the same state again is told again.
 */
import type { AppLifecycle, AppLifecycleState, Unsubscribe } from './AppLifecycle';

/** Lifecycle driven by the test: `change` sets the state and tells the listeners. */
export class FakeAppLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChanged(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  change(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
