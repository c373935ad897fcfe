import { withOpacity, type Color } from '../../toolkit/theme/Color';
import { TextTheme } from '../../toolkit/theme/TextTheme';
import { ThemeData } from '../../toolkit/theme/ThemeData';
import { Typography } from '../../toolkit/theme/Typography';

/** The look of dividers between drawer rows. */
export interface DrawerDividerStyle {
  readonly thickness: number;
  readonly indent: number;
  readonly color: Color;
}

/** The drawer's theme, derived from the page's, and its divider style. */
export interface DrawerTheme {
  readonly theme: ThemeData;
  /** Only the title (`headlineSmall`) and subtitle (`bodyMedium`) of the header. */
  readonly headerTextTheme: TextTheme;
  readonly divider: DrawerDividerStyle;
}

/**
 * The drawer keeps the page's colours, icons and text styles on the
 * platform's standard typography. Its header text sits on the primary colour
 * (under the header picture), so it takes the page's text styles for that colour.
 */
export function drawerTheme(current: ThemeData): DrawerTheme {
  const derived = ThemeData.fromColorScheme(current.colorScheme, Typography.standard());
  const headerTextTheme = new TextTheme({
    headlineSmall: current.primaryTextTheme.headlineSmall,
    bodyMedium: current.primaryTextTheme.bodyMedium,
  });
  return {
    theme: derived.copyWith({
      iconTheme: current.iconTheme,
      textTheme: new TextTheme(current.textTheme.toInit()),
      primaryTextTheme: headerTextTheme,
    }),
    headerTextTheme,
    divider: { thickness: 0.75, indent: 15, color: withOpacity(current.colorScheme.onSurface, 0.24) },
  };
}
