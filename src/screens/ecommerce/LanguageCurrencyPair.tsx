import { colorToCss } from '../../toolkit/theme/Color';
import { useTheme } from '../../toolkit/theme/useTheme';
import { CurrencyButton } from './CurrencyButton';
import { LanguageButton } from './LanguageButton';
import { pairColor } from './pairColor';
import './ecommerce.css';

/** The language and currency glyphs side by side, in the app bar or in its copy in the popup. */
export function LanguageCurrencyPair({ onAppBar }: { onAppBar: boolean }) {
  const color = pairColor(useTheme(), onAppBar);
  return (
    <span className="shop-pair" data-on-app-bar={onAppBar} style={{ color: colorToCss(color) }}>
      <LanguageButton onAppBar={onAppBar} />
      <span> / </span>
      <CurrencyButton onAppBar={onAppBar} />
    </span>
  );
}
