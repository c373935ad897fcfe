/*
 * Runs one set of tests against a `Cubit` and a `Bloc`, so that both must treat repeated states,
 * closing and unsubscribing alike. Each table row builds a fresh holder with an `emit` function
 * that returns a promise, which hides that one emits directly and the other through an event. The
 * tests await each emission before the next step, then compare what a listener collected.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord } from '../records/ValueRecord';
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import type { StateHolder } from './StateHolder';

class Loaded extends ValueRecord {
  constructor(readonly images: readonly string[]) {
    super();
  }
  protected fields() {
    // The tests build separate arrays with the same content, so equality has to look at the list's
    // elements, not its identity.
    return [this.images];
  }
}

class Emit {
  constructor(readonly state: Loaded) {}
}

class EmittingBloc extends Bloc<Emit, Loaded> {
  constructor() {
    super(new Loaded([]));
    this.on(
      (e): e is Emit => e instanceof Emit,
      (e, emit) => emit(e.state),
    );
  }
}

/** Both kinds of holder follow one equality and close rule. */
const holders: [string, () => { holder: StateHolder<Loaded>; emit: (s: Loaded) => Promise<void> }][] = [
  [
    'Cubit',
    () => {
      const cubit = new Cubit(new Loaded([]));
      return { holder: cubit, emit: async (s) => cubit.emit(s) };
    },
  ],
  [
    'Bloc',
    () => {
      const bloc = new EmittingBloc();
      return { holder: bloc, emit: (s) => bloc.add(new Emit(s)) };
    },
  ],
];

describe.each(holders)('%s state rule', (_, make) => {
  it('lets the first emission through even when it equals the initial state, then drops equal states', async () => {
    const { holder, emit } = make();
    const seen: Loaded[] = [];
    holder.listen((s) => seen.push(s));

    await emit(new Loaded([]));
    await emit(new Loaded([]));
    await emit(new Loaded(['a.jpg']));
    await emit(new Loaded(['a.jpg']));
    // Delivered again: a state is compared with the current one only, not with all earlier ones.
    await emit(new Loaded([]));

    expect(seen.map((s) => s.images)).toEqual([[], ['a.jpg'], []]);
  });

  it('drops every emission after close and keeps the last state', async () => {
    const { holder, emit } = make();
    const seen: Loaded[] = [];
    holder.listen((s) => seen.push(s));
    await emit(new Loaded(['a.jpg']));

    await holder.close();
    await emit(new Loaded(['b.jpg']));

    expect(holder.isClosed).toBe(true);
    expect(holder.state.images).toEqual(['a.jpg']);
    expect(seen).toHaveLength(1);
  });

  it('stops telling a listener once it unsubscribed', async () => {
    const { holder, emit } = make();
    const seen: Loaded[] = [];
    const stop = holder.listen((s) => seen.push(s));
    await emit(new Loaded(['a.jpg']));
    stop();
    await emit(new Loaded(['b.jpg']));
    expect(seen).toHaveLength(1);
    // Unsubscribing ends the delivery to that listener, while the holder itself still moves on.
    expect(holder.state.images).toEqual(['b.jpg']);
  });
});
