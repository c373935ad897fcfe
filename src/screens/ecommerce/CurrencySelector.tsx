/*
 * Passes the state of the currency list to SelectorStates, which gets a retry callback and a
 * function that builds the drop-down once the currencies are loaded. Retrying invalidates the same
 * provider that is watched here, so a new load comes back through the same path.
 */
import { useProviderContainer } from '../../toolkit/providers/useProviderContainer';
import { useWatch } from '../../toolkit/providers/useWatch';
import { textStyleToCss } from '../../toolkit/fonts/textStyleToCss';
import { useTheme } from '../../toolkit/theme/useTheme';
import { Dropdown } from './Dropdown';
import { SelectorStates } from './SelectorStates';
import {
  currenciesProvider,
  currentCurrencyProvider,
  fileUploadAddonProvider,
  selectedCurrencyProvider,
} from './shopProviders';
import type { EcommerceCurrency } from './shopRecords';

/** The shop's currencies as a drop-down under the given key. */
export function CurrencySelector({ dropdownKey }: { dropdownKey: string }) {
  const providers = useProviderContainer();
  return (
    <SelectorStates
      list={useWatch(currenciesProvider)}
      onRetry={() => providers.invalidate(currenciesProvider)}
      loaded={(currencies) => <CurrencyDropdown key={dropdownKey} currencies={currencies} />}
    />
  );
}

/**
 * Kept as a component of its own so that the caller's key applies to it: a new key makes React
 * mount it afresh, which returns the drop-down to having nothing chosen.
 */
function CurrencyDropdown({ currencies }: { currencies: readonly EcommerceCurrency[] }) {
  const providers = useProviderContainer();
  const theme = useTheme();
  // Watched only for the rebuild; the value is not used.
  useWatch(selectedCurrencyProvider);
  // A current currency that failed to load is no current currency here.
  useWatch(currentCurrencyProvider.select((current) => current.valueOrPrevious ?? null));
  // The theme may lack this style, in which case the drop-down gets none; otherwise only the font
  // family is replaced.
  const style = theme.textTheme.titleMedium;
  return (
    <Dropdown
      label="Currency"
      names={currencies.map((currency) => currency.name)}
      onChanged={() => providers.read(fileUploadAddonProvider)}
      expanded
      textStyle={style ? textStyleToCss(style.copyWith({ fontFamily: 'Roboto' })) : undefined}
    />
  );
}
