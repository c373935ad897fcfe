import { describe, expect, it } from 'vitest';
import { AsyncValue } from './AsyncValue';
import { futureProvider } from './FutureProvider';
import { ProviderContainer } from './ProviderContainer';

/** A promise that the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('futureProvider', () => {
  it('goes loading, then data; a failed reload keeps the earlier value next to its error', async () => {
    const answers = [deferred<string[]>(), deferred<string[]>(), deferred<string[]>()];
    let call = 0;
    const languages = futureProvider(() => answers[call++].promise);
    const container = new ProviderContainer();
    const states: AsyncValue<string[]>[] = [];
    container.listen(languages, (next) => states.push(next), { fireImmediately: true });

    answers[0].resolve(['en']);
    await settle();
    container.refresh(languages);
    const failure = new Error('offline');
    answers[1].reject(failure);
    await settle();
    container.refresh(languages);

    expect(states.map((s) => [s.kind, s.valueOrPrevious])).toEqual([
      ['loading', undefined],
      ['data', ['en']],
      ['loading', ['en']],
      ['error', ['en']],
      ['loading', ['en']],
    ]);
    expect(states[3].error).toBe(failure);
    expect(states[3].stackTrace).toBe(failure.stack);
    expect(states[3].requireValue).toEqual(['en']);
  });

  it('ignores the answer of a computation that a newer one replaced', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const queue = [slow, fast];
    const product = futureProvider(() => queue.shift()!.promise);
    const container = new ProviderContainer();
    container.read(product);
    container.refresh(product);

    fast.resolve('new');
    await settle();
    slow.resolve('old');
    await settle();

    expect(container.read(product)).toEqual(AsyncValue.data('new'));
  });

  it('a create function that throws at once gives an error state without a loading step', () => {
    const failure = new Error('AppLanguageRepository is not supported');
    const current = futureProvider((): string => {
      throw failure;
    });
    const value = new ProviderContainer().read(current);
    expect(value.kind).toBe('error');
    expect(value.error).toBe(failure);
    expect(() => value.requireValue).toThrow(failure);
  });

  it('requireValue and when follow the state kind', () => {
    const loading = AsyncValue.loading<number>();
    const cases = {
      loading: (p: number | undefined) => `loading ${p}`,
      data: (v: number) => `data ${v}`,
      error: (e: unknown, _s: string | undefined, p: number | undefined) => `error ${String(e)} ${p}`,
    };
    expect(() => loading.requireValue).toThrow('still loading');
    expect(loading.when(cases)).toBe('loading undefined');
    expect(AsyncValue.data(2).when(cases)).toBe('data 2');
    expect(AsyncValue.error('x', undefined, AsyncValue.loading(AsyncValue.data(1))).when(cases)).toBe('error x 1');
  });
});
