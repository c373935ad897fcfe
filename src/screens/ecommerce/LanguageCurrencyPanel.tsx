/*
 * Puts the language row before the currency row, an order that the browser test relies on when it
 * picks the first or last retry button.
 */
import { CurrencyRow } from './CurrencyRow';
import { LanguageRow } from './LanguageRow';

/** The popup's two rows. */
export function LanguageCurrencyPanel() {
  return (
    <div className="shop-panel">
      <LanguageRow />
      <CurrencyRow />
    </div>
  );
}
