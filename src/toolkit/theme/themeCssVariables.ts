import { colorToCss, type Color } from './Color';
import { colorSlotNames } from './ColorScheme';
import type { IconThemeData } from './IconThemeData';
import type { TextStyle } from './TextStyle';
import { fontFamilyCss } from '../fonts/textStyleToCss';
import type { ThemeData } from './ThemeData';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The CSS custom properties that carry a theme into the DOM:
 * `--color-<role>` for every scheme slot, page colours (`--background`,
 * `--primary`, `--divider`, ...), body text (`--text-color`, `--font-family`,
 * `--font-size`), icons (`--icon-*`, `--primary-icon-*`), surfaces
 * (`--surface-*`) and the app bar (`--app-bar-*`, `--status-bar-color`).
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  const set = (name: string, value: string | number | undefined) => {
    if (value !== undefined) vars[name] = String(value);
  };
  const color = (name: string, value: Color | undefined) =>
    set(name, value === undefined ? undefined : colorToCss(value));
  const text = (prefix: string, style: TextStyle | undefined) => {
    if (!style) return;
    set(`${prefix}font-family`, style.fontFamily === undefined ? undefined : fontFamilyCss(style.fontFamily));
    set(`${prefix}font-size`, style.fontSize === undefined ? undefined : `${style.fontSize}px`);
    set(`${prefix}font-weight`, style.fontWeight);
    set(`${prefix}font-style`, style.fontStyle);
    color(`${prefix}color`, style.color);
  };
  const icon = (prefix: string, style: IconThemeData | undefined) => {
    if (!style) return;
    set(`${prefix}size`, style.size === undefined ? undefined : `${style.size}px`);
    color(`${prefix}color`, style.color);
    set(`${prefix}opacity`, style.opacity);
  };

  const scheme = theme.colorScheme;
  colorSlotNames.forEach((name, i) => color(`--color-${kebab(name)}`, scheme.slots[i]));

  color('--primary', theme.primaryColor);
  color('--on-primary', theme.onPrimaryColor);
  color('--background', theme.scaffoldBackgroundColor);
  color('--canvas', theme.canvasColor);
  color('--dialog-background', theme.dialogBackgroundColor);
  color('--card-color', theme.cardColor);
  color('--divider', theme.dividerColor);
  color('--error', theme.errorColor);

  const body = theme.textTheme.bodyMedium;
  color('--text-color', body?.color ?? scheme.onBackground);
  text('--text-', body);
  vars['--font-family'] = fontFamilyCss(body?.fontFamily ?? 'Roboto');
  text('--title-', theme.textTheme.titleLarge);
  color('--primary-text-color', theme.primaryTextTheme.bodyMedium?.color ?? theme.onPrimaryColor);

  icon('--icon-', theme.iconTheme);
  icon('--primary-icon-', theme.primaryIconTheme);

  const surface = theme.surfaceStyle;
  color('--surface-color', surface.color ?? theme.cardColor);
  const shape = surface.shape;
  set('--surface-border', shape ? shape.side.toCss() : 'none');
  set('--surface-radius', shape ? shape.borderRadius.toCss() : '4px');

  const bar = theme.appBarStyle;
  color('--app-bar-bg', theme.appBarBackgroundColor);
  icon('--app-bar-icon-', bar.iconTheme ?? theme.primaryIconTheme);
  icon('--app-bar-actions-icon-', bar.actionsIconTheme ?? bar.iconTheme ?? theme.primaryIconTheme);
  const title = bar.titleTextStyle ?? theme.primaryTextTheme.titleLarge;
  text('--app-bar-title-', title);
  if (title?.color === undefined) color('--app-bar-title-color', theme.onPrimaryColor);
  color('--status-bar-color', bar.systemBarStyle?.statusBarColor);
  return vars;
}
