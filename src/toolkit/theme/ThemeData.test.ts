import { describe, expect, it } from 'vitest';
import { AppBarStyle } from './AppBarStyle';
import { black, white } from './Color';
import { ColorScheme } from './ColorScheme';
import { IconThemeData } from './IconThemeData';
import { TextStyle } from './TextStyle';
import { TextTheme } from './TextTheme';
import { ThemeData } from './ThemeData';
import { themeCssVariables } from './themeCssVariables';

describe('ColorScheme', () => {
  it('has 32 slots; unset ones follow the role they accompany', () => {
    const scheme = ColorScheme.light({ primary: 0xff111111, onPrimary: 0xff222222, secondary: 0xff333333 });
    expect(scheme.slots).toHaveLength(32);
    expect([scheme.slot(1), scheme.slot(2), scheme.slot(5)]).toEqual([0xff111111, 0xff222222, 0xff333333]);
    expect(scheme.color('primaryContainer')).toBe(0xff111111);
    expect(scheme.color('onPrimaryContainer')).toBe(0xff222222);
    expect(scheme.color('tertiary')).toBe(0xff333333);
    expect(scheme.color('primaryVariant')).toBe(0xff111111);
    expect(scheme.color('error')).toBe(0xffb00020);
    expect(() => scheme.slot(33)).toThrow(RangeError);
  });

  it.each([
    ['light', 0xff111111, 0xff222222],
    ['dark', 0xff333333, 0xff444444],
  ] as const)('a %s scheme chooses its two brightness colours', (brightness, first, second) => {
    const scheme = new ColorScheme({
      brightness,
      primary: 0xff111111,
      onPrimary: 0xff222222,
      surface: 0xff333333,
      onSurface: 0xff444444,
    });
    expect([scheme.primarySurface, scheme.onPrimarySurface]).toEqual([first, second]);
  });

  it('equals a scheme of the same brightness and colours', () => {
    expect(ColorScheme.light({ primary: 1 }).equals(ColorScheme.light({ primary: 1 }))).toBe(true);
    expect(ColorScheme.light().equals(ColorScheme.dark())).toBe(false);
  });
});

describe('TextTheme', () => {
  const theme = new TextTheme({
    displayLarge: new TextStyle({ fontSize: 96, color: black }),
    labelSmall: new TextStyle({ fontSize: 10 }),
  });

  it('recolours every set slot and leaves unset ones unset', () => {
    const white_ = theme.apply({ color: white });
    expect(white_.slot(1)).toEqual(new TextStyle({ fontSize: 96, color: white }));
    expect(white_.slot(15)).toEqual(new TextStyle({ fontSize: 10, color: white }));
    expect(white_.slot(4)).toBeUndefined();
  });

  it('merges set fields over its styles', () => {
    const merged = theme.merge(new TextTheme({ displayLarge: new TextStyle({ fontFamily: 'Roboto' }) }));
    expect(merged.displayLarge).toEqual(new TextStyle({ fontSize: 96, color: black, fontFamily: 'Roboto' }));
    expect(merged.labelSmall).toEqual(theme.labelSmall);
  });
});

describe('ThemeData', () => {
  const dark = ColorScheme.dark({ surface: 0xff202020, onSurface: 0xffeeeeee, background: 0xff101010 });

  it('derives its colours from a scheme', () => {
    const theme = ThemeData.fromColorScheme(dark);
    expect(theme.brightness).toBe('dark');
    expect(theme.applyElevationOverlayColor).toBe(true);
    expect([theme.primaryColor, theme.onPrimaryColor]).toEqual([0xff202020, 0xffeeeeee]);
    expect(theme.scaffoldBackgroundColor).toBe(0xff101010);
    expect(theme.dividerColor).toBe(0x1feeeeee);
    expect(theme.appBarBackgroundColor).toBe(0xff202020);
  });

  it('sets its scheme parts again, recolouring text and icons, and keeps the rest', () => {
    const bar = new AppBarStyle({ backgroundColor: 0x00123456 });
    const light = ThemeData.fromColorScheme(ColorScheme.light()).copyWith({
      textTheme: new TextTheme({ bodyMedium: new TextStyle({ fontFamily: 'Lato', fontSize: 14, color: black }) }),
      iconTheme: new IconThemeData({ size: 20, color: black, opacity: 1 }),
      appBarStyle: bar,
    });
    const again = light.withColorScheme(dark);
    expect(again.colorScheme).toBe(dark);
    expect(again.textTheme.bodyMedium).toEqual(new TextStyle({ fontFamily: 'Lato', fontSize: 14, color: white }));
    expect(again.primaryTextTheme.bodyMedium?.color).toBe(0xffeeeeee);
    expect(again.iconTheme).toEqual(new IconThemeData({ size: 20, color: white, opacity: 1 }));
    expect(again.primaryIconTheme.color).toBe(0xffeeeeee);
    expect(again.appBarStyle).toBe(bar);
    expect(again.appBarIsOpaque).toBe(false);
  });

  it('is equal to a theme of the same parts', () => {
    const a = ThemeData.fromColorScheme(ColorScheme.light());
    expect(a.equals(ThemeData.fromColorScheme(ColorScheme.light()))).toBe(true);
    expect(a.equals(a.copyWith({ errorColor: black }))).toBe(false);
  });
});

describe('themeCssVariables', () => {
  it('carries colours, body text, icons and the app bar', () => {
    const title = new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: white });
    const theme = ThemeData.fromColorScheme(ColorScheme.light({ primary: 0xffd7c797 })).copyWith({
      textTheme: new TextTheme({ bodyMedium: new TextStyle({ fontFamily: 'Roboto', fontSize: 14, color: black }) }),
      appBarStyle: new AppBarStyle({
        backgroundColor: 0x00206150,
        iconTheme: new IconThemeData({ size: 34, color: white, opacity: 1 }),
        titleTextStyle: title,
      }),
    });
    const vars = themeCssVariables(theme);
    expect(vars).toMatchObject({
      '--color-primary': 'rgba(215, 199, 151, 1)',
      '--primary': 'rgba(215, 199, 151, 1)',
      '--text-color': 'rgba(0, 0, 0, 1)',
      '--text-font-size': '14px',
      '--app-bar-bg': 'rgba(32, 97, 80, 0)',
      '--app-bar-icon-size': '34px',
      '--app-bar-actions-icon-size': '34px',
      '--app-bar-title-font-size': '20px',
      '--app-bar-title-font-weight': '700',
      '--app-bar-title-color': 'rgba(255, 255, 255, 1)',
    });
    expect(vars['--font-family']).toMatch(/^"Roboto", /);
    expect(vars['--app-bar-title-font-family']).toMatch(/^"Lato", /);
  });

  it('falls back to the primary colours for an app bar without a style', () => {
    const vars = themeCssVariables(ThemeData.fromColorScheme(ColorScheme.light({ primary: 0xff0000ff })));
    expect(vars['--app-bar-bg']).toBe('rgba(0, 0, 255, 1)');
    expect(vars['--app-bar-title-color']).toBe('rgba(255, 255, 255, 1)');
  });
});
