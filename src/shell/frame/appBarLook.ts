import type { CSSProperties } from 'react';
import { textStyleToCss } from '../../toolkit/fonts/textStyleToCss';
import type { IconThemeData } from '../../toolkit/theme/IconThemeData';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

/** The toolbar's shadow height when its theme gives none. */
export const defaultToolbarElevation = 4;

/** The toolbar's elevation: the default on an opaque app bar, none on a translucent one. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return theme.appBarIsOpaque ? undefined : 0;
}

/** The icon style of the leading control. */
export function leadingIconTheme(theme: ThemeData): IconThemeData {
  return theme.appBarStyle.iconTheme ?? theme.primaryIconTheme;
}

/** The icon style of the action area. */
export function actionsIconTheme(theme: ThemeData): IconThemeData {
  return theme.appBarStyle.actionsIconTheme ?? theme.appBarStyle.iconTheme ?? theme.primaryIconTheme;
}

/** The CSS of the toolbar's title. */
export function appBarTitleCss(theme: ThemeData): CSSProperties {
  const style = theme.appBarStyle.titleTextStyle ?? theme.primaryTextTheme.titleLarge;
  const css = style ? textStyleToCss(style) : {};
  return { fontSize: '20px', fontWeight: 500, color: 'var(--on-primary)', ...css };
}
