import { Override } from './Override';
import { ProviderBase, type ComputeFn } from './ProviderBase';
import type { Ref } from './Ref';

/** A synchronous provider; a failure of `create` is thrown to whoever reads or watches it. */
export class Provider<T> extends ProviderBase<T> {
  constructor(
    private readonly create: (ref: Ref) => T,
    name = 'provider',
    origin?: ProviderBase<unknown>,
  ) {
    super(name, origin);
  }

  compute(ref: Ref): T {
    return this.create(ref);
  }

  overrideWithValue(value: T): Override {
    return new Override([[this, (() => value) as ComputeFn<unknown>]]);
  }

  overrideWith(create: (ref: Ref) => T): Override {
    return new Override([[this, ((ref: Ref) => create(ref)) as ComputeFn<unknown>]]);
  }
}

/** A derived value: `create` watches other providers through `ref`. */
export function provider<T>(create: (ref: Ref) => T, options: { name?: string } = {}): Provider<T> {
  return new Provider(create, options.name);
}
