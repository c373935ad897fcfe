/*
 * Holds what a product page knows, as providers that build on one another. The page's id picks an
 * asynchronous load, the load's value becomes the product, and the selection and the details
 * depend on that product, while the total depends on the selection and the amounts. The load also
 * follows the shop's language and currency, which live outside the page. A provider added here
 * must also go into the override list at the end; otherwise it would come from the parent
 * container and be shared between pages.
 */
import { UnsupportedError } from '../../toolkit/errors/UnsupportedError';
import { family } from '../../toolkit/providers/family';
import { futureProvider } from '../../toolkit/providers/FutureProvider';
import { notifierProvider } from '../../toolkit/providers/NotifierProvider';
import { provider } from '../../toolkit/providers/Provider';
import type { ScopeOverride } from '../../toolkit/providers/ProviderContainer';
import { CheckoutButtonNotifier } from './CheckoutButtonNotifier';
import { ProductSelectionsNotifier } from './ProductSelectionsNotifier';
import { ecommerceRepositoryProvider, selectedCurrencyProvider, selectedLanguageProvider } from './shopProviders';
import type {
  EcommerceProduct,
  ProductDetails,
  ProductItem,
  ProductSelection,
  SelectionOptionKey,
} from './shopRecords';

// The state of one product page. Every product page re-creates all of these in its own scope.

/** Set by the product page's scope; outside one it fails. */
export const productIdProvider = provider<string>(
  () => {
    // Whatever watches the id fails along with it, so productProvider cannot be read outside a
    // page either.
    throw new Error();
  },
  { name: 'productIdProvider' },
);

/**
 * Gives one provider per id. The page body calls this on each render and relies on getting the
 * same provider back for the same id.
 */
export const productByIdProvider = family(
  (id: string) =>
    futureProvider<EcommerceProduct | null>(async (ref) => {
      // Inside an async function a throw from this watch becomes a rejection, so a shop without
      // settings shows up as the load's error state and not as an exception for the reader.
      const repository = ref.watch(ecommerceRepositoryProvider);
      // Watching the language and the currency makes a change of either load the product again.
      const language = ref.watch(selectedLanguageProvider);
      const currency = ref.watch(selectedCurrencyProvider);
      return repository.product(id, language, currency);
    }),
  { name: 'productByIdProvider' },
);

/** The page's product once loaded, else null. */
export const productProvider = provider<EcommerceProduct | null>(
  (ref) => ref.watch(productByIdProvider(ref.watch(productIdProvider))).valueOrPrevious ?? null,
  { name: 'productProvider' },
);

export const productItemsProvider = provider<readonly ProductItem[]>(
  (ref) => {
    // The values are not used; watching them rebuilds the list when the language or currency
    // changes.
    ref.watch(selectedLanguageProvider);
    ref.watch(selectedCurrencyProvider);
    // The provider hands the same array to its readers, and freezing it makes an attempt to push
    // onto it throw.
    return Object.freeze([]);
  },
  { name: 'productItemsProvider' },
);

export const productSelectionProvider = provider<ProductSelection | null>(
  (ref) => {
    ref.watch(productProvider);
    return null;
  },
  { name: 'productSelectionProvider' },
);

export const productDetailsProvider = provider<ProductDetails>(
  (ref) => {
    // A product that is still loading, failed without a value or loaded as null stops here. With a
    // product present the next line throws instead, so reading the details fails in both cases,
    // with different errors.
    if (!ref.watch(productProvider)) throw new Error('Product not initialized');
    throw new UnsupportedError('Product details are not available in this build');
  },
  { name: 'productDetailsProvider' },
);

/** Identifies the page's form, whose fields keep their state. */
export class ProductFormKey {
  /**
   * The counter is shared by all keys and raised before use, so the ids run 1, 2, 3 and no two
   * keys have the same one.
   */
  private static made = 0;
  readonly id = ++ProductFormKey.made;
}

/**
 * The key is made when a scope first reads it and then kept, so one page sees one key and two
 * pages see different ones.
 */
export const productFormKeyProvider = provider(() => new ProductFormKey(), { name: 'productFormKeyProvider' });

export const productSelectionsProvider = notifierProvider(() => new ProductSelectionsNotifier(), {
  name: 'productSelectionsProvider',
});

/** Amounts to add to the product's price, by name. */
export const productAmountsProvider = provider<ReadonlyMap<string, number>>(() => new Map(), {
  name: 'productAmountsProvider',
});

/** The sum of the amounts, in their order. */
export const productTotalProvider = provider<number>(
  (ref) => {
    ref.watch(productSelectionProvider);
    // Starting from zero gives 0 for an empty map. The order of adding can show in the last
    // digits: 0.1 + 0.2 + 0.3 is 0.6000000000000001, while 0.3 + 0.2 + 0.1 is 0.6.
    let total = 0.0;
    for (const amount of ref.watch(productAmountsProvider).values()) total += amount;
    return total;
  },
  { name: 'productTotalProvider' },
);

export const checkoutButtonStateProvider = notifierProvider(() => new CheckoutButtonNotifier(), {
  name: 'checkoutButtonStateProvider',
});

export const productOptionalTextProvider = provider<string | null>(() => null, {
  name: 'productOptionalTextProvider',
});

export const productNumberProvider = provider<number>(() => 0.0, { name: 'productNumberProvider' });

export const productOptionalKeyProvider = provider<SelectionOptionKey | null>(() => null, {
  name: 'productOptionalKeyProvider',
});

/** The overrides of a product page's scope: its product id, then every page provider anew. */
export function productPageOverrides(productId: () => string): ScopeOverride[] {
  // Only the id gets a new value; the others are listed as they are, which gives the scope its own
  // instance of each. The family is listed once, for all ids.
  return [
    productIdProvider.overrideWith(productId),
    productByIdProvider,
    productProvider,
    productItemsProvider,
    productSelectionProvider,
    productDetailsProvider,
    productFormKeyProvider,
    productSelectionsProvider,
    productTotalProvider,
    productAmountsProvider,
    checkoutButtonStateProvider,
    productOptionalTextProvider,
    productNumberProvider,
    productOptionalKeyProvider,
  ];
}
