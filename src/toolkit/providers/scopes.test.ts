import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../state/Cubit';
import { AsyncValue } from './AsyncValue';
import { family } from './family';
import { futureProvider } from './FutureProvider';
import { notifierProvider } from './NotifierProvider';
import { provider } from './Provider';
import { ProviderContainer } from './ProviderContainer';

describe('overrides', () => {
  it('overrideWith and overrideWithValue replace the computation in the container that has them', async () => {
    const apiConfig = provider((): string | null => {
      throw new Error('not set up');
    });
    const productId = provider((): string => {
      throw new Error();
    });
    const languages = futureProvider(async () => ['en']);
    const container = new ProviderContainer({
      overrides: [
        apiConfig.overrideWith(() => null),
        productId.overrideWithValue('p-1'),
        languages.overrideWithValue(AsyncValue.data(['de'])),
      ],
    });
    expect(container.read(apiConfig)).toBeNull();
    expect(container.read(productId)).toBe('p-1');
    expect(container.read(languages)).toEqual(AsyncValue.data(['de']));
  });
});

describe('scopes', () => {
  function setup() {
    const productId = provider((): string => {
      throw new Error('no product page');
    });
    const repository = provider(() => ({ repo: true }));
    const product = provider((ref) => `product ${ref.watch(productId)} from ${ref.watch(repository).repo}`);
    const details = provider((ref) => ref.watch(product).toUpperCase());
    const checkout = notifierProvider(() => new Cubit('notSelected'));
    const root = new ProviderContainer();
    return { productId, repository, product, details, checkout, root };
  }

  it('re-creates the overridden providers and all that depend on them, and shares the rest with the parent', () => {
    const { productId, repository, details, root } = setup();
    const page = new ProviderContainer({ parent: root, overrides: [productId.overrideWithValue('42')] });

    expect(page.read(details)).toBe('PRODUCT 42 FROM TRUE');
    expect(page.read(repository)).toBe(root.read(repository));
    expect(() => root.read(details)).toThrow('no product page');
  });

  it('gives two scopes their own instances of providers named alone, notifiers included', () => {
    const { productId, checkout, details, root } = setup();
    const pageA = new ProviderContainer({ parent: root, overrides: [productId.overrideWithValue('a'), checkout] });
    const pageB = new ProviderContainer({ parent: root, overrides: [productId.overrideWithValue('b'), checkout] });

    pageA.read(checkout.notifier).emit('selected');

    expect(pageA.read(checkout)).toBe('selected');
    expect(pageB.read(checkout)).toBe('notSelected');
    expect(root.read(checkout)).toBe('notSelected');
    expect([pageA.read(details), pageB.read(details)]).toEqual(['PRODUCT A FROM TRUE', 'PRODUCT B FROM TRUE']);
  });

  it('re-creates every member of a family named in the overrides', () => {
    const productById = family((id: string) => provider(() => ({ id })));
    const root = new ProviderContainer();
    const page = new ProviderContainer({ parent: root, overrides: [productById] });
    expect(page.read(productById('1'))).not.toBe(root.read(productById('1')));
    expect(page.read(productById('1'))).toBe(page.read(productById('1')));
  });

  it('a change in the parent reaches watchers in the scope; a scope of a scope resolves through both', () => {
    const { productId, product, root } = setup();
    const language = notifierProvider(() => new Cubit('en'));
    const title = provider((ref) => `${ref.watch(product)} in ${ref.watch(language)}`);
    const page = new ProviderContainer({ parent: root, overrides: [productId.overrideWithValue('7')] });
    const dialog = new ProviderContainer({ parent: page });
    const heard = vi.fn();
    dialog.listen(title, heard);

    root.read(language.notifier).emit('fr');

    expect(heard).toHaveBeenCalledWith('product 7 from true in fr', 'product 7 from true in en');
    expect(dialog.read(title)).toBe(page.read(title));
  });

  it('disposing a scope disposes only what it made (and its own scopes), not what it shared', () => {
    const log: string[] = [];
    const shared = provider((ref) => {
      ref.onDispose(() => log.push('shared'));
      return 1;
    });
    const local = provider((ref) => {
      ref.onDispose(() => log.push('local'));
      return ref.watch(shared) + 1;
    });
    const root = new ProviderContainer();
    const page = new ProviderContainer({ parent: root, overrides: [local] });
    const nested = new ProviderContainer({ parent: page });
    page.read(local);

    page.dispose();

    expect(log).toEqual(['local']);
    expect(nested.isDisposed).toBe(true);
    expect(root.read(shared)).toBe(1);
  });
});
