import { AsyncValue } from './AsyncValue';
import { Override } from './Override';
import { ProviderBase, type ComputeContext, type ComputeFn } from './ProviderBase';
import type { Ref } from './Ref';

type AsyncCreate<T> = (ref: Ref) => Promise<T> | T;

/**
 * An asynchronous provider. Its value is an `AsyncValue`: loading until the
 * promise settles, then data or error. Loading and error states keep the
 * value from before.
 */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  constructor(
    private readonly create: AsyncCreate<T>,
    name = 'futureProvider',
  ) {
    super(name);
  }

  compute(ref: Ref, context: ComputeContext<AsyncValue<T>>): AsyncValue<T> {
    return runAsync(this.create, ref, context);
  }

  overrideWithValue(value: AsyncValue<T>): Override {
    return new Override([[this, (() => value) as ComputeFn<unknown>]]);
  }

  overrideWith(create: AsyncCreate<T>): Override {
    const compute: ComputeFn<AsyncValue<T>> = (ref, context) => runAsync(create, ref, context);
    return new Override([[this, compute as ComputeFn<unknown>]]);
  }
}

/** An asynchronous value computed by `create`, which may watch other providers. */
export function futureProvider<T>(create: AsyncCreate<T>, options: { name?: string } = {}): FutureProvider<T> {
  return new FutureProvider(create, options.name);
}

function runAsync<T>(create: AsyncCreate<T>, ref: Ref, context: ComputeContext<AsyncValue<T>>): AsyncValue<T> {
  let pending: Promise<T>;
  try {
    pending = Promise.resolve(create(ref));
  } catch (error) {
    return AsyncValue.error<T>(error, undefined, context.previous);
  }
  const loading = AsyncValue.loading(context.previous);
  pending.then(
    (value) => context.set(AsyncValue.data(value)),
    (error: unknown) => context.set(AsyncValue.error<T>(error, undefined, loading)),
  );
  return loading;
}
