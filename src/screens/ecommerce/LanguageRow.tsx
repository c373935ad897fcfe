/*
 * Puts the language selector under its label; the selector handles its own loading.
 */
import { LanguageSelector } from './LanguageSelector';
import { SelectorRow } from './SelectorRow';

export function LanguageRow() {
  return (
    <SelectorRow label="Language:">
      <LanguageSelector />
    </SelectorRow>
  );
}
