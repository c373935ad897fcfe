import type { ComputeFn, ProviderBase } from './ProviderBase';

/**
 * A replacement for one or more providers inside a container or scope.
 * An entry with no computation re-creates the provider with its own one.
 */
export class Override {
  constructor(readonly entries: ReadonlyArray<readonly [ProviderBase<unknown>, ComputeFn<unknown> | null]>) {}
}
