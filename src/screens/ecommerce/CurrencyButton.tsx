/*
 * Turns the current currency's loading state into a spinner, a symbol or an icon, all in the
 * colour that pairColor gives for the place where the pair is shown. Loading is checked before the
 * value, so the spinner wins even if a value is at hand.
 */
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useWatch } from '../../toolkit/providers/useWatch';
import { colorToCss } from '../../toolkit/theme/Color';
import { useTheme } from '../../toolkit/theme/useTheme';
import { pairColor } from './pairColor';
import { PairSpinner } from './PairSpinner';
import { currentCurrencyProvider, selectedCurrencyProvider } from './shopProviders';

/** The currency half of the pair: the current currency's symbol, or the currency glyph without one. */
export function CurrencyButton({ onAppBar }: { onAppBar: boolean }) {
  const color = pairColor(useTheme(), onAppBar);
  const current = useWatch(currentCurrencyProvider);
  // The result is not used; watching makes the button rebuild when the selection changes.
  useWatch(selectedCurrencyProvider);
  if (current.isLoading) return <PairSpinner color={color} />;
  // Without a value, as when the load failed with nothing before it, the code falls through to the
  // icon.
  const currency = current.valueOrPrevious;
  if (currency) {
    return (
      <span className="shop-currency-symbol" style={{ color: colorToCss(color) }}>
        {currency.symbol}
      </span>
    );
  }
  return <Icon icon={MaterialIcons.currencyExchange} size={18} color={color} />;
}
