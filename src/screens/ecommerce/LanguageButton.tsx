import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useWatch } from '../../toolkit/providers/useWatch';
import { useTheme } from '../../toolkit/theme/useTheme';
import { pairColor } from './pairColor';
import { PairSpinner } from './PairSpinner';
import { currentLanguageProvider, selectedLanguageProvider } from './shopProviders';

/** The language half of the pair: a spinner while the current language loads, else the language glyph. */
export function LanguageButton({ onAppBar }: { onAppBar: boolean }) {
  const color = pairColor(useTheme(), onAppBar);
  const current = useWatch(currentLanguageProvider);
  // Rebuilt when the selection changes as well.
  useWatch(selectedLanguageProvider);
  if (current.isLoading) return <PairSpinner color={color} />;
  return <Icon icon={MaterialIcons.language} size={18} color={color} />;
}
