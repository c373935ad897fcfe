import type { StateHolder, StateOf } from '../state/StateHolder';
import { Override } from './Override';
import { Provider } from './Provider';
import { ProviderBase, type ComputeFn } from './ProviderBase';
import type { Ref } from './Ref';

/**
 * A provider of a state holder (a `Cubit` or `Bloc`): watching it gives the
 * holder's state and follows every new state; `.notifier` gives the holder
 * itself. The holder is made by `create` (which may watch other providers; a
 * change makes a new holder) and is closed when it is replaced or disposed.
 */
export class NotifierProvider<N extends StateHolder<unknown>> extends ProviderBase<StateOf<N>> {
  /** The holder itself. */
  readonly notifier: Provider<N>;

  constructor(create: (ref: Ref) => N, name = 'notifierProvider') {
    super(name);
    this.notifier = new Provider((ref) => owned(create(ref), ref), `${name}.notifier`, this);
  }

  compute(ref: Ref): StateOf<N> {
    const holder = ref.watch(this.notifier);
    ref.onDispose(holder.listen(() => ref.invalidateSelf()));
    return holder.state as StateOf<N>;
  }

  /** Another holder for this scope, made (and closed) like the original. */
  overrideWith(create: (ref: Ref) => N): Override {
    const compute: ComputeFn<N> = (ref) => owned(create(ref), ref);
    return new Override([
      [this.notifier, compute as ComputeFn<unknown>],
      [this, null],
    ]);
  }

  /** A given holder for this scope; its owner closes it. */
  overrideWithValue(holder: N): Override {
    return new Override([
      [this.notifier, (() => holder) as ComputeFn<unknown>],
      [this, null],
    ]);
  }
}

/** A provider of a state holder; see `NotifierProvider`. */
export function notifierProvider<N extends StateHolder<unknown>>(
  create: (ref: Ref) => N,
  options: { name?: string } = {},
): NotifierProvider<N> {
  return new NotifierProvider(create, options.name);
}

function owned<N extends StateHolder<unknown>>(holder: N, ref: Ref): N {
  ref.onDispose(() => void holder.close());
  return holder;
}
