import type { NavigatorState } from './NavigatorState';

/** Reaches a navigator from outside React; `current` is set while the navigator is mounted. */
export interface NavigatorKey {
  current: NavigatorState | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}
