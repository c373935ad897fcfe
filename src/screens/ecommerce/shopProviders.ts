import { ecommerceApiConfigProvider } from '../../shell/app/ecommerceApiConfigProvider';
import { UnsupportedError } from '../../toolkit/errors/UnsupportedError';
import { futureProvider } from '../../toolkit/providers/FutureProvider';
import { notifierProvider } from '../../toolkit/providers/NotifierProvider';
import { provider } from '../../toolkit/providers/Provider';
import { AppLanguageRepository } from './AppLanguageRepository';
import type { EcommerceRepository } from './EcommerceRepository';
import { FileUploadAddonNotifier } from './FileUploadAddonNotifier';
import { SelectedCurrencyNotifier } from './SelectedCurrencyNotifier';
import { SelectedLanguageNotifier } from './SelectedLanguageNotifier';
import type { EcommerceCurrency, EcommerceLanguage } from './shopRecords';

// The shop's app-wide state, shared by every product page and the language and currency selectors.
// The search's product source, productSearcherProvider, sits in the shell's search.

/** Rebuilt when the shop's settings change. */
export const appLanguageRepositoryProvider = provider(
  (ref) => {
    ref.watch(ecommerceApiConfigProvider);
    return new AppLanguageRepository();
  },
  { name: 'appLanguageRepositoryProvider' },
);

export const currentLanguageProvider = futureProvider<EcommerceLanguage>(
  (ref) => ref.watch(appLanguageRepositoryProvider).currentLanguage(),
  { name: 'currentLanguageProvider' },
);

export const languagesProvider = futureProvider<readonly EcommerceLanguage[]>(
  (ref) => ref.watch(appLanguageRepositoryProvider).languages(),
  { name: 'languagesProvider' },
);

/** Starts at the current language once that is known, else at none. */
export const selectedLanguageProvider = notifierProvider(
  (ref) => {
    const known = ref.watch(currentLanguageProvider.select((current) => current.hasValue));
    return new SelectedLanguageNotifier(known ? ref.read(currentLanguageProvider).requireValue : null);
  },
  { name: 'selectedLanguageProvider' },
);

export const ecommerceRepositoryProvider = provider<EcommerceRepository>(
  (ref) => {
    if (!ref.watch(ecommerceApiConfigProvider)) throw new Error('Ecommerce api config is null');
    throw new UnsupportedError('The shop server is not available in this build');
  },
  { name: 'ecommerceRepositoryProvider' },
);

export const currenciesProvider = futureProvider<readonly EcommerceCurrency[]>(
  async (ref) => ref.watch(ecommerceRepositoryProvider).currencies(),
  { name: 'currenciesProvider' },
);

export const currentCurrencyProvider = futureProvider<EcommerceCurrency>(
  async (ref) => ref.watch(ecommerceRepositoryProvider).currentCurrency(),
  { name: 'currentCurrencyProvider' },
);

/** Starts at the current currency once that is known, else at none. */
export const selectedCurrencyProvider = notifierProvider(
  (ref) => {
    const known = ref.watch(currentCurrencyProvider.select((current) => current.hasValue));
    return new SelectedCurrencyNotifier(known ? ref.watch(currentCurrencyProvider).requireValue : null);
  },
  { name: 'selectedCurrencyProvider' },
);

export const fileUploadAddonProvider = provider(() => new FileUploadAddonNotifier(), {
  name: 'fileUploadAddonProvider',
});
