import type { Color } from '../../toolkit/theme/Color';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

/**
 * The colour of the pair's glyphs: on the app bar the scheme's colour on
 * primary, which also fills the popup; in the popup the colour on surfaces.
 */
export function pairColor(theme: ThemeData, onAppBar: boolean): Color {
  return onAppBar ? theme.colorScheme.onPrimary : theme.colorScheme.onSurface;
}

/** What the popup is filled with. */
export function popupFill(theme: ThemeData): Color {
  return theme.colorScheme.onPrimary;
}
