/*
 * Reads the product page's providers straight from containers, without rendering anything. Each
 * test makes a root container with no shop settings and opens one or more pages as child
 * containers of it. The tests cover the values before a product has loaded, the sum of the
 * amounts, and the line between state owned by a page and state shared through the root.
 */
import { describe, expect, it } from 'vitest';
import { ecommerceApiConfigProvider } from '../../shell/app/ecommerceApiConfigProvider';
import { ProviderContainer, type ScopeOverride } from '../../toolkit/providers/ProviderContainer';
import type { EcommerceRepository } from './EcommerceRepository';
import {
  checkoutButtonStateProvider,
  productAmountsProvider,
  productByIdProvider,
  productDetailsProvider,
  productFormKeyProvider,
  productIdProvider,
  productItemsProvider,
  productNumberProvider,
  productOptionalKeyProvider,
  productOptionalTextProvider,
  productPageOverrides,
  productProvider,
  productSelectionProvider,
  productSelectionsProvider,
  productTotalProvider,
} from './productPageProviders';
import { ecommerceRepositoryProvider, selectedLanguageProvider } from './shopProviders';

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so loads that wait on promises alone are finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup(...rootOverrides: ScopeOverride[]) {
  const root = new ProviderContainer({
    overrides: [ecommerceApiConfigProvider.overrideWithValue(null), ...rootOverrides],
  });
  // Extra overrides come after the page's own list, so a provider can occur in it twice. The
  // totals test needs the later entry to win: it supplies its own amounts over the page's empty
  // map.
  const page = (id: string, ...more: ScopeOverride[]) =>
    new ProviderContainer({ parent: root, overrides: [...productPageOverrides(() => id), ...more] });
  return { root, page };
}

describe('a product page of an app without shop settings', () => {
  it('loads its product, then holds the error "Ecommerce api config is null"', async () => {
    const { page } = setup();
    const shoes = page('shoes');
    // The first read starts the load and returns its state at once. Although the repository fails
    // immediately, it does so inside an async function, so the failure arrives only after
    // settling.
    expect(shoes.read(productByIdProvider('shoes')).kind).toBe('loading');
    await settle();
    const loaded = shoes.read(productByIdProvider('shoes'));
    expect(loaded.kind).toBe('error');
    expect(loaded.error).toEqual(new Error('Ecommerce api config is null'));
  });

  it('holds the values that stand before a product is loaded', async () => {
    const { page } = setup();
    const shoes = page('shoes');
    await settle();
    // The product is null here and not an error, because its provider turns a load without a value
    // into null. The total is 0 because there are no amounts to add.
    expect({
      id: shoes.read(productIdProvider),
      product: shoes.read(productProvider),
      items: shoes.read(productItemsProvider),
      selection: shoes.read(productSelectionProvider),
      selections: shoes.read(productSelectionsProvider),
      total: shoes.read(productTotalProvider),
      amounts: shoes.read(productAmountsProvider),
      checkout: shoes.read(checkoutButtonStateProvider),
      text: shoes.read(productOptionalTextProvider),
      number: shoes.read(productNumberProvider),
      key: shoes.read(productOptionalKeyProvider),
    }).toEqual({
      id: 'shoes',
      product: null,
      items: [],
      selection: null,
      selections: new Map(),
      total: 0,
      amounts: new Map(),
      checkout: 'notSelected',
      text: null,
      number: 0,
      key: null,
    });
    // With the product still null, the details provider stops at the first of its two errors.
    expect(() => shoes.read(productDetailsProvider)).toThrow(new Error('Product not initialized'));
  });

  it('outside a product page the product id fails without a message', () => {
    const { root } = setup();
    // Given an Error object, toThrow compares messages, so this asks for an empty one. The product
    // fails in the same way because its provider needs the id before it can choose a load.
    expect(() => root.read(productIdProvider)).toThrow(new Error());
    expect(() => root.read(productProvider)).toThrow(new Error());
  });
});

describe('productTotalProvider', () => {
  // The last total is written as a sum because binary fractions give 0.6000000000000001, not 0.6,
  // and toBe allows no tolerance.
  it.each([
    { amounts: [], total: 0 },
    { amounts: [1.5, 2.0], total: 3.5 },
    { amounts: [0.1, 0.2, 0.3], total: 0.1 + 0.2 + 0.3 },
  ])('sums the amounts $amounts to $total', ({ amounts, total }) => {
    const { page } = setup();
    // The index in the name keeps equal amounts apart; under one shared name the later would
    // replace the earlier.
    const map = new Map(amounts.map((amount, i) => [`amount ${i}`, amount]));
    expect(page('shoes', productAmountsProvider.overrideWithValue(map)).read(productTotalProvider)).toBe(total);
  });
});

describe('two product pages', () => {
  it('have their own page state, and share the root state', () => {
    const { root, page } = setup();
    const shoes = page('shoes');
    const socks = page('socks');

    // One group with no options in it is enough to tell the pages apart: the first page's map then
    // has size 1 while the other's is still empty.
    shoes.read(productSelectionsProvider.notifier).emit(new Map([[{ group: 1 }, new Map()]]));

    expect([shoes.read(checkoutButtonStateProvider), socks.read(checkoutButtonStateProvider)]).toEqual([
      'notSelected',
      'notSelected',
    ]);
    // Both pages hold the same text as state, so equal values prove nothing; only comparing the
    // notifiers shows that each page has its own.
    expect(shoes.read(checkoutButtonStateProvider.notifier)).not.toBe(socks.read(checkoutButtonStateProvider.notifier));
    expect(shoes.read(productSelectionsProvider).size).toBe(1);
    expect(socks.read(productSelectionsProvider)).toEqual(new Map());
    expect(shoes.read(productFormKeyProvider)).not.toBe(socks.read(productFormKeyProvider));
    expect(shoes.read(productByIdProvider('shoes'))).not.toBe(socks.read(productByIdProvider('shoes')));
    // The selected language is not among the page overrides, so both pages reach the root's single
    // notifier.
    expect(shoes.read(selectedLanguageProvider.notifier)).toBe(socks.read(selectedLanguageProvider.notifier));
    expect(shoes.read(selectedLanguageProvider.notifier)).toBe(root.read(selectedLanguageProvider.notifier));
  });

  it('each show the product of their own id', async () => {
    const shop: EcommerceRepository = {
      product: async (id) => ({ id }),
      currencies: async () => [],
      currentCurrency: async () => ({ name: 'Euro', symbol: '€' }),
    };
    const { page } = setup(ecommerceRepositoryProvider.overrideWithValue(shop));
    const shoes = page('shoes');
    const socks = page('socks');
    // These reads start the two loads. Without them nothing would be under way while settling, and
    // the reads at the end would still give null.
    shoes.read(productProvider);
    socks.read(productProvider);
    await settle();
    expect([shoes.read(productProvider), socks.read(productProvider)]).toEqual([{ id: 'shoes' }, { id: 'socks' }]);
  });
});
