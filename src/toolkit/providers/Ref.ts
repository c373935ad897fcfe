import type { ProviderBase, ProviderListenable } from './ProviderBase';

/** What a provider's create function can do with the container. */
export interface Ref {
  /** The value of `listenable`; this provider is computed again when it changes. */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** The value of `listenable`, without recomputing when it changes. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Marks `provider` to be computed again on its next read (at once when it is watched). */
  invalidate(provider: ProviderBase<unknown>): void;
  /** Marks this provider to be computed again. */
  invalidateSelf(): void;
  /** Runs `callback` before this value is computed again and when its container is disposed. */
  onDispose(callback: () => void): void;
}
