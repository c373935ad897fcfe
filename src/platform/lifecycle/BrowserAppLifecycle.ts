/*
 * Turns the page's `visibilitychange` events into lifecycle states and passes them to subscribers.
 * The first subscriber attaches one shared DOM listener and the last one to leave detaches it.
 * `state` reads the source afresh on each access, while `last` serves only to drop repeats.
 */
import type { AppLifecycle, AppLifecycleState, Unsubscribe } from './AppLifecycle';

/** The part of `document` that page visibility comes from. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** Page visibility as the lifecycle: hidden is 'paused', visible 'resumed'. */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private last: AppLifecycleState | undefined;
  private readonly onVisibility = () => {
    const next = this.state;
    if (next === this.last) return;
    this.last = next;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    for (const listener of [...this.listeners]) listener(next);
  };

  constructor(private readonly source: () => VisibilitySource | undefined = defaultSource) {}

  get state(): AppLifecycleState {
    return this.source()?.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  onChanged(listener: (state: AppLifecycleState) => void): Unsubscribe {
    if (this.listeners.size === 0) {
      // The state at the first subscription is the baseline: a new listener is not called with it,
      // only with later changes.
      this.last = this.state;
      this.source()?.addEventListener('visibilitychange', this.onVisibility);
    }
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      this.source()?.removeEventListener('visibilitychange', this.onVisibility);
    };
  }
}

function defaultSource(): VisibilitySource | undefined {
  return typeof document === 'undefined' ? undefined : document;
}
