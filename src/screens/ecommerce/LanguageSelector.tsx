/*
 * Watches the shop's language list and passes its state on, so that the drop-down is built only
 * from loaded languages. A retry invalidates the list provider, which makes the list load again.
 * The drop-down takes only the names from the language records.
 */
import { useState } from 'react';
import { useProviderContainer } from '../../toolkit/providers/useProviderContainer';
import { useWatch } from '../../toolkit/providers/useWatch';
import { Dropdown } from './Dropdown';
import { newSelectorKey } from './selectorKey';
import { SelectorStates } from './SelectorStates';
import {
  currentLanguageProvider,
  fileUploadAddonProvider,
  languagesProvider,
  selectedLanguageProvider,
} from './shopProviders';
import type { EcommerceLanguage } from './shopRecords';

/** The shop's languages as a drop-down; its key is made once, with the selector. */
export function LanguageSelector() {
  // The function is passed uncalled, so React uses it for the initial state only and the key stays
  // the same over later renders.
  const [dropdownKey] = useState(newSelectorKey);
  const providers = useProviderContainer();
  return (
    <SelectorStates
      list={useWatch(languagesProvider)}
      onRetry={() => providers.invalidate(languagesProvider)}
      loaded={(languages) => <LanguageDropdown key={dropdownKey} languages={languages} />}
    />
  );
}

function LanguageDropdown({ languages }: { languages: readonly EcommerceLanguage[] }) {
  const providers = useProviderContainer();
  useWatch(selectedLanguageProvider);
  useWatch(currentLanguageProvider);
  return (
    <Dropdown
      label="Language"
      names={languages.map((language) => language.name)}
      onChanged={() => providers.read(fileUploadAddonProvider)}
    />
  );
}
