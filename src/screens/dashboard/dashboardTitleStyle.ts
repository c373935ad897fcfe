import { mergeTextStyles } from '../../toolkit/theme/mergeTextStyles';
import { geometryFor, scriptCategoryOf } from '../../toolkit/theme/scriptCategory';
import { TextStyle } from '../../toolkit/theme/TextStyle';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

/** The dashboard's title style: the app bar's title style over the title geometry of the locale's script. */
export function dashboardTitleStyle(theme: ThemeData, languageCode: string): TextStyle {
  const geometry = geometryFor(theme.typography, scriptCategoryOf(languageCode)).titleLarge;
  return mergeTextStyles(geometry, theme.appBarStyle.titleTextStyle) ?? new TextStyle();
}
