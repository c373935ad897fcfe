/*
 * Checks the shop-wide providers in a root container without shop settings, then with repositories
 * that answer. In the first group the synchronous providers throw, the asynchronous ones go from
 * loading to error, and the selections stay null. The second group shows the selections following
 * the current language and currency once those have loaded. Each test builds its own container, so
 * no cached value or error passes from one to another.
 */
import { describe, expect, it } from 'vitest';
import { ecommerceApiConfigProvider } from '../../shell/app/ecommerceApiConfigProvider';
import { productSearcherProvider } from '../../shell/search/productSearcherProvider';
import type { AsyncValue } from '../../toolkit/providers/AsyncValue';
import type { FutureProvider } from '../../toolkit/providers/FutureProvider';
import { ProviderContainer } from '../../toolkit/providers/ProviderContainer';
import type { ScopeOverride } from '../../toolkit/providers/ProviderContainer';
import { AppLanguageRepository } from './AppLanguageRepository';
import type { EcommerceRepository } from './EcommerceRepository';
import {
  appLanguageRepositoryProvider,
  currenciesProvider,
  currentCurrencyProvider,
  currentLanguageProvider,
  ecommerceRepositoryProvider,
  fileUploadAddonProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from './shopProviders';

/**
 * Waits for one timer turn, which lets chains of already resolved or rejected promises run to
 * their end first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The root container as start-up makes it for this app: no shop settings. */
const rootWithoutShop = (...overrides: ScopeOverride[]) =>
  new ProviderContainer({ overrides: [ecommerceApiConfigProvider.overrideWithValue(null), ...overrides] });

/** The states an async provider goes through from its first read until it settles. */
async function statesOf<T>(container: ProviderContainer, future: FutureProvider<T>): Promise<AsyncValue<T>[]> {
  const states: AsyncValue<T>[] = [];
  // Firing immediately records the state at the moment of listening, which is the loading one.
  // Without it the list would begin with the first change, and the expected pair of loading and
  // error would lack its first half.
  container.listen(future, (next) => states.push(next), { fireImmediately: true });
  await settle();
  return states;
}

describe('the shop providers of an app without shop settings', () => {
  it('the repository and the product searcher fail with "Ecommerce api config is null"', () => {
    const root = rootWithoutShop();
    expect(() => root.read(ecommerceRepositoryProvider)).toThrow(new Error('Ecommerce api config is null'));
    expect(() => root.read(productSearcherProvider)).toThrow(new Error('Ecommerce api config is null'));
  });

  it.each([
    { provider: languagesProvider, name: 'languagesProvider' },
    { provider: currentLanguageProvider, name: 'currentLanguageProvider' },
  ])('$name loads, then holds the error "AppLanguageRepository is not supported"', async ({ provider }) => {
    const root = rootWithoutShop();
    // The repository itself can be created without shop settings; it is the loads made through it
    // that fail.
    expect(root.read(appLanguageRepositoryProvider)).toBeInstanceOf(AppLanguageRepository);
    // The rows hold providers of different value types, so they are widened to unknown to go
    // through the same helper.
    const states = await statesOf<unknown>(root, provider as FutureProvider<unknown>);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'error']);
    // Name and message are matched as plain properties, so the test does not need the error's
    // class.
    expect(states[1].error).toMatchObject({
      name: 'UnsupportedError',
      message: 'AppLanguageRepository is not supported',
    });
    // Nothing had loaded before the failure, so the error state carries no earlier value.
    expect(states[1].hasValue).toBe(false);
  });

  it.each([
    { provider: currenciesProvider, name: 'currenciesProvider' },
    { provider: currentCurrencyProvider, name: 'currentCurrencyProvider' },
  ])("$name loads, then holds the repository's very error", async ({ provider }) => {
    const root = rootWithoutShop();
    const states = await statesOf<unknown>(root, provider as FutureProvider<unknown>);
    let repositoryError: unknown;
    // The read throws, and catching it is how the test gets hold of the error object for the
    // comparison below.
    try {
      root.read(ecommerceRepositoryProvider);
    } catch (error) {
      repositoryError = error;
    }
    expect(states.map((state) => state.kind)).toEqual(['loading', 'error']);
    // Identity, not equality: the list must hold the very object that the repository read throws.
    // This shows that the error is passed on unwrapped, and that reading the failed repository
    // again gives the same error and not a new one.
    expect(states[1].error).toBe(repositoryError);
  });

  it('selects no language and no currency, and the file upload starts empty in state none', async () => {
    const root = rootWithoutShop();
    // Reading the current language and currency first starts their loads, so the null checks below
    // are made after both have failed and not merely before they began.
    root.read(currentLanguageProvider);
    root.read(currentCurrencyProvider);
    await settle();
    expect(root.read(selectedLanguageProvider)).toBeNull();
    expect(root.read(selectedCurrencyProvider)).toBeNull();
    expect(root.read(fileUploadAddonProvider)).toMatchObject({ items: [], state: 'none' });
  });

  it('a re-run list provider loads again and fails again', async () => {
    const root = rootWithoutShop();
    await statesOf(root, languagesProvider);
    // The refresh returns the new state straight away. It has to be loading even though the
    // provider held an error a moment ago; the second failure comes only after settling.
    expect(root.refresh(languagesProvider).kind).toBe('loading');
    await settle();
    expect(root.read(languagesProvider).error).toMatchObject({ message: 'AppLanguageRepository is not supported' });
  });
});

describe('selected language and currency', () => {
  const english = { name: 'English' };
  const euro = { name: 'Euro', symbol: '€' };

  it('start at the current language and currency once those have loaded', async () => {
    // Only the current language is replaced; everything else in the repository keeps its usual
    // behaviour.
    const languages = new (class extends AppLanguageRepository {
      override currentLanguage = async () => english;
    })();
    const shop: EcommerceRepository = {
      product: async () => null,
      currencies: async () => [euro],
      currentCurrency: async () => euro,
    };
    const root = rootWithoutShop(
      appLanguageRepositoryProvider.overrideWithValue(languages),
      ecommerceRepositoryProvider.overrideWithValue(shop),
    );
    // The notifier is taken before anything has loaded, so that it can be checked after the state
    // has moved on. Reading it also sets off the load of the current language, which this test
    // never reads directly.
    const firstLanguage = root.read(selectedLanguageProvider.notifier);
    // Both loads are still pending at this point, so the selections have nothing to start from and
    // are null.
    expect([root.read(selectedLanguageProvider), root.read(selectedCurrencyProvider)]).toEqual([null, null]);

    await settle();

    // No test code emits a selection; the values arrive because the selection providers are
    // rebuilt when the loads they depend on finish.
    expect(root.read(selectedLanguageProvider)).toEqual(english);
    expect(root.read(selectedCurrencyProvider)).toEqual(euro);
    // A new holder for the new state; the old one is closed.
    expect(firstLanguage.isClosed).toBe(true);
  });
});
