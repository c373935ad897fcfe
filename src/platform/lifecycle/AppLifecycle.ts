import type { Unsubscribe } from '../Unsubscribe';

export type { Unsubscribe };

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The app's lifecycle: whether it is in the foreground. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Called with each new state, only when it changes. */
  onChanged(listener: (state: AppLifecycleState) => void): Unsubscribe;
}
