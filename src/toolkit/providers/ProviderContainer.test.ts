/*
 * Checks how a container computes, caches, recomputes and disposes provider values, with `Cubit`
 * holders as the sources that change. Tests build their own providers and container, so no state
 * passes from one to the next. A change is made by reading a `.notifier` and calling `emit`, which
 * invalidates the notifier provider and marks its dependents. Dependents that have a listener are
 * brought up to date before `emit` returns; the others wait for their next `read`, which is why
 * some tests read again after an emit and others check at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../state/Cubit';
import { futureProvider } from './FutureProvider';
import { notifierProvider } from './NotifierProvider';
import { provider } from './Provider';
import { ProviderContainer } from './ProviderContainer';

describe('derived providers', () => {
  it('computes on first read, recomputes a watcher when what it watches changes, and not for read-only use', () => {
    const counter = notifierProvider(() => new Cubit(1));
    const other = notifierProvider(() => new Cubit('a'));
    // Only `ref.watch` links a dependency. `ref.read` takes the value of `other` at that moment,
    // so a later change of it does not make this result stale.
    const computeDoubled = vi.fn((ref) => ref.watch(counter) * 2 + ref.read(other));
    const doubled = provider(computeDoubled);
    const container = new ProviderContainer();

    expect(computeDoubled).not.toHaveBeenCalled();
    expect(container.read(doubled)).toBe('2a');

    container.read(other.notifier).emit('b');
    expect(container.read(doubled)).toBe('2a');

    container.read(counter.notifier).emit(5);
    // The change of `counter` forces the second run, 5 * 2 = 10, and only this run picks up the
    // 'b' emitted earlier.
    expect(container.read(doubled)).toBe('10b');
    expect(computeDoubled).toHaveBeenCalledTimes(2);
  });

  it('tells listeners of each new value, computing a diamond once per change and never from a stale value', () => {
    const source = notifierProvider(() => new Cubit(1));
    const left = provider((ref) => ref.watch(source) + 1);
    const right = provider((ref) => ref.watch(source) * 10);
    const seenPairs: [number, number][] = [];
    const sum = provider((ref) => {
      const pair: [number, number] = [ref.watch(left), ref.watch(right)];
      // Recording the pair inside the computation shows any extra run or half-updated mix: after
      // `emit(2)` a pair such as [3, 10] would mean that `right` was still stale.
      seenPairs.push(pair);
      return pair[0] + pair[1];
    });
    const container = new ProviderContainer();
    const heard: [number, number | undefined][] = [];
    // Without `fireImmediately` the first value, 2 + 10 = 12, is recorded silently; it appears
    // only as `previous` of the first call.
    container.listen(sum, (next, previous) => heard.push([next, previous]));

    container.read(source.notifier).emit(2);
    container.read(source.notifier).emit(3);

    expect(seenPairs).toEqual([
      [2, 10],
      [3, 20],
      [4, 30],
    ]);
    expect(heard).toEqual([
      [23, 12],
      [34, 23],
    ]);
  });

  it('does not tell listeners, nor recompute watchers, when a recomputed value is deeply equal', () => {
    const source = notifierProvider(() => new Cubit(1));
    // A new object is made on each run, so only deep equality can tell that 1 and 3 give the same
    // parity. The version of `parity` then stays as it was, and `label` is not run again.
    const parity = provider((ref) => ({ even: ref.watch(source) % 2 === 0 }));
    const label = vi.fn((ref) => (ref.watch(parity).even ? 'even' : 'odd'));
    const labelled = provider(label);
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(labelled, heard);

    container.read(source.notifier).emit(3);
    expect(label).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();

    container.read(source.notifier).emit(4);
    expect(heard).toHaveBeenCalledWith('even', 'odd');
  });

  it('with select recomputes the watcher only when the selected part changes', () => {
    const profile = notifierProvider(() => new Cubit({ name: 'Ann', visits: 1 }));
    // The dependency remembers the selected name, not the whole profile. When the profile changes,
    // the selector is run on the new value and `greet` runs again only if the name differs.
    const greet = vi.fn((ref) => `Hello ${ref.watch(profile.select((p) => p.name))}`);
    const greeting = provider(greet);
    const container = new ProviderContainer();
    container.listen(greeting, () => {});

    container.read(profile.notifier).emit({ name: 'Ann', visits: 2 });
    expect(greet).toHaveBeenCalledTimes(1);

    container.read(profile.notifier).emit({ name: 'Bob', visits: 2 });
    expect(container.read(greeting)).toBe('Hello Bob');
    expect(greet).toHaveBeenCalledTimes(2);
  });

  it('runs onDispose before a recomputation and on container dispose', () => {
    const source = notifierProvider(() => new Cubit(1));
    const log: string[] = [];
    const tracked = provider((ref) => {
      const value = ref.watch(source);
      ref.onDispose(() => log.push(`dispose ${value}`));
      return value;
    });
    const container = new ProviderContainer();
    container.read(tracked);
    container.read(source.notifier).emit(2);
    // Nothing listens to `tracked`, so the emit only marked it. This read runs the old disposer
    // and then computes with 2; without it, 'dispose 2' would never be logged.
    container.read(tracked);
    // Taken before `dispose`, because a disposed container throws on every read. The notifier
    // provider closes the holder it made through its own `onDispose`.
    const holder = container.read(source.notifier);
    container.dispose();

    expect(log).toEqual(['dispose 1', 'dispose 2']);
    expect(holder.isClosed).toBe(true);
    expect(() => container.read(tracked)).toThrow('disposed');
  });

  it('refresh and invalidate run the computation again', () => {
    let runs = 0;
    const stamp = provider(() => ++runs);
    const container = new ProviderContainer();
    expect(container.read(stamp)).toBe(1);
    expect(container.refresh(stamp)).toBe(2);
    // Unlike `refresh`, this only marks the value, since nothing follows `stamp`; the third run
    // happens in the read below.
    container.invalidate(stamp);
    expect(container.read(stamp)).toBe(3);
  });

  it('fails clearly on a dependency cycle', () => {
    // The explicit type is needed because `a` and `b` refer to each other, which leaves TypeScript
    // unable to infer it.
    const a: ReturnType<typeof provider<number>> = provider((ref) => ref.watch(b) + 1, { name: 'a' });
    const b = provider((ref): number => ref.watch(a) + 1, { name: 'b' });
    // Reading `a` computes `b`, which reads `a` while it is still computing. That error is stored
    // as the failure of `b`, thrown again by the watch in `a`, and so reaches the reader
    // unchanged.
    expect(() => new ProviderContainer().read(a)).toThrow('a depends on itself');
  });
});

describe('notifier providers', () => {
  it('make a new holder when a watched value changes and close the old one', () => {
    const config = notifierProvider(() => new Cubit('en'));
    const selected = notifierProvider((ref) => new Cubit<string | null>(ref.watch(config) === 'fr' ? 'fr' : null));
    const container = new ProviderContainer();
    const first = container.read(selected.notifier);
    const heard = vi.fn();
    // Besides recording calls, this listener makes `selected` follow its dependencies at once, so
    // the old holder is closed and replaced during the `emit` on `config`, with no read in
    // between.
    container.listen(selected, heard);

    first.emit('de');
    expect(heard).toHaveBeenLastCalledWith('de', null);

    container.read(config.notifier).emit('fr');
    expect(first.isClosed).toBe(true);
    expect(container.read(selected.notifier)).not.toBe(first);
    // The previous value is the last state heard from the old holder: a listener stays subscribed
    // to the provider when the holder behind it is replaced.
    expect(heard).toHaveBeenLastCalledWith('fr', 'de');
  });
});

describe('errors', () => {
  it('a failing synchronous provider throws the same error to readers and to whatever watches it', () => {
    const failure = new Error('Ecommerce api config is null');
    const repository = provider((): string => {
      throw failure;
    });
    const searcher = provider((ref) => `searcher of ${ref.watch(repository)}`);
    const container = new ProviderContainer();

    expect(() => container.read(repository)).toThrow(failure);
    // Caught by hand so that `toBe` can check identity: the watcher must pass on the very same
    // error object, not a copy or a wrapper.
    let caught: unknown;
    try {
      container.read(searcher);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBe(failure);
  });

  it('a watcher of a failed provider recovers when it stops failing, and listeners hear of both', () => {
    const config = notifierProvider(() => new Cubit<string | null>(null));
    const repository = provider((ref) => {
      // The watch comes before the throw, so the dependency on `config` is linked even though the
      // computation fails. That link is what lets the provider recover.
      const value = ref.watch(config);
      if (value === null) throw new Error('Ecommerce api config is null');
      return `repo(${value})`;
    });
    const container = new ProviderContainer();
    const values: string[] = [];
    const errors: unknown[] = [];
    // `fireImmediately` sends the initial failure to `onError`; otherwise it would be recorded
    // silently and `errors` would stay empty.
    container.listen(repository, (v) => values.push(v), { fireImmediately: true, onError: (e) => errors.push(e) });

    container.read(config.notifier).emit('shop');
    expect(errors.map((e) => (e as Error).message)).toEqual(['Ecommerce api config is null']);
    expect(values).toEqual(['repo(shop)']);
  });

  it('an async provider watching a failing one holds the error as its value', async () => {
    const failure = new Error('Ecommerce api config is null');
    const repository = provider((): string => {
      throw failure;
    });
    // The callback is async, so the error thrown by `ref.watch` becomes a rejection, and reading
    // the provider gives an error value instead of throwing.
    const currencies = futureProvider(async (ref) => [ref.watch(repository)]);
    const container = new ProviderContainer();
    expect(container.read(currencies).isLoading).toBe(true);
    await Promise.resolve();
    const value = container.read(currencies);
    expect(value.hasError).toBe(true);
    expect(value.error).toBe(failure);
    expect(value.hasValue).toBe(false);
  });
});
