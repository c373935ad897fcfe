import { CurrencySelector } from './CurrencySelector';
import { newSelectorKey } from './selectorKey';
import { SelectorRow } from './SelectorRow';

/** Makes a new currency selector, with a new key, each time it is built. */
export function CurrencyRow() {
  return (
    <SelectorRow label="Currency:">
      <CurrencySelector dropdownKey={newSelectorKey()} />
    </SelectorRow>
  );
}
