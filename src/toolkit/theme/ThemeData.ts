import { ValueRecord } from '../records/ValueRecord';
import { AppBarStyle } from './AppBarStyle';
import type { Brightness } from './Brightness';
import { alphaOf, withOpacity, type Color } from './Color';
import type { ColorScheme } from './ColorScheme';
import { IconThemeData } from './IconThemeData';
import { SurfaceStyle } from './SurfaceStyle';
import type { TextTheme } from './TextTheme';
import { Typography } from './Typography';

export interface ThemeDataInit {
  colorScheme: ColorScheme;
  brightness: Brightness;
  /** Raised surfaces are lightened by elevation (dark schemes). */
  applyElevationOverlayColor: boolean;
  /** First brightness-chosen colour of the scheme. */
  primaryColor: Color;
  /** Second brightness-chosen colour: what is drawn on `primaryColor`. */
  onPrimaryColor: Color;
  scaffoldBackgroundColor: Color;
  canvasColor: Color;
  dialogBackgroundColor: Color;
  bottomAppBarColor: Color;
  cardColor: Color;
  bottomSheetColor: Color;
  dividerColor: Color;
  errorColor: Color;
  typography: Typography;
  /** Text on the page's background. */
  textTheme: TextTheme;
  /** Text on `primaryColor`. */
  primaryTextTheme: TextTheme;
  iconTheme: IconThemeData;
  /** Icons on `primaryColor`. */
  primaryIconTheme: IconThemeData;
  surfaceStyle: SurfaceStyle;
  appBarStyle: AppBarStyle;
}

const themeFieldNames = [
  'colorScheme',
  'brightness',
  'applyElevationOverlayColor',
  'primaryColor',
  'onPrimaryColor',
  'scaffoldBackgroundColor',
  'canvasColor',
  'dialogBackgroundColor',
  'bottomAppBarColor',
  'cardColor',
  'bottomSheetColor',
  'dividerColor',
  'errorColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'surfaceStyle',
  'appBarStyle',
] as const satisfies readonly (keyof ThemeDataInit)[];

/** The look of a page: colours, text, icons, surfaces and the app bar. */
export class ThemeData extends ValueRecord implements ThemeDataInit {
  readonly colorScheme!: ColorScheme;
  readonly brightness!: Brightness;
  readonly applyElevationOverlayColor!: boolean;
  readonly primaryColor!: Color;
  readonly onPrimaryColor!: Color;
  readonly scaffoldBackgroundColor!: Color;
  readonly canvasColor!: Color;
  readonly dialogBackgroundColor!: Color;
  readonly bottomAppBarColor!: Color;
  readonly cardColor!: Color;
  readonly bottomSheetColor!: Color;
  readonly dividerColor!: Color;
  readonly errorColor!: Color;
  readonly typography!: Typography;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly iconTheme!: IconThemeData;
  readonly primaryIconTheme!: IconThemeData;
  readonly surfaceStyle!: SurfaceStyle;
  readonly appBarStyle!: AppBarStyle;

  constructor(init: ThemeDataInit) {
    super();
    Object.assign(this, pick(init));
    Object.freeze(this);
  }

  /** The theme derived from a colour scheme, with the standard typography. */
  static fromColorScheme(scheme: ColorScheme, typography: Typography = Typography.standard()): ThemeData {
    const onPrimaryIsLight = isLight(scheme.onPrimarySurface);
    return new ThemeData({
      ...schemeParts(scheme),
      typography,
      textTheme: typography.englishLike.merge(scheme.isDark ? typography.white : typography.black),
      primaryTextTheme: typography.englishLike.merge(onPrimaryIsLight ? typography.white : typography.black),
      iconTheme: new IconThemeData({ size: 24, color: scheme.onBackground, opacity: 1 }),
      primaryIconTheme: new IconThemeData({ size: 24, color: scheme.onPrimarySurface, opacity: 1 }),
      surfaceStyle: new SurfaceStyle(),
      appBarStyle: new AppBarStyle(),
    });
  }

  /**
   * This theme with every part that derives from a colour scheme set again
   * from `scheme`. Both text themes are made from this theme's `textTheme`
   * and both icon styles from its `iconTheme`, recoloured for the scheme;
   * typography, surface and app-bar styles are kept.
   */
  withColorScheme(scheme: ColorScheme): ThemeData {
    return this.copyWith({
      ...schemeParts(scheme),
      textTheme: this.textTheme.apply({ color: scheme.onBackground }),
      primaryTextTheme: this.textTheme.apply({ color: scheme.onPrimarySurface }),
      iconTheme: this.iconTheme.copyWith({ color: scheme.onBackground }),
      primaryIconTheme: this.iconTheme.copyWith({ color: scheme.onPrimarySurface }),
    });
  }

  copyWith(changes: Partial<ThemeDataInit>): ThemeData {
    return new ThemeData({ ...pick(this), ...changes });
  }

  /** The app bar's background: its own colour, else the primary colour. */
  get appBarBackgroundColor(): Color {
    return this.appBarStyle.backgroundColor ?? this.primaryColor;
  }

  /** True when the app bar's background lets nothing through (alpha 255). */
  get appBarIsOpaque(): boolean {
    return alphaOf(this.appBarBackgroundColor) === 0xff;
  }

  protected fields() {
    return themeFieldNames.map((name) => this[name]);
  }
}

function pick(source: ThemeDataInit): ThemeDataInit {
  const out = {} as Record<string, unknown>;
  for (const name of themeFieldNames) out[name] = source[name];
  return out as unknown as ThemeDataInit;
}

type SchemeParts = Pick<
  ThemeDataInit,
  | 'colorScheme'
  | 'brightness'
  | 'applyElevationOverlayColor'
  | 'primaryColor'
  | 'onPrimaryColor'
  | 'scaffoldBackgroundColor'
  | 'canvasColor'
  | 'dialogBackgroundColor'
  | 'bottomAppBarColor'
  | 'cardColor'
  | 'bottomSheetColor'
  | 'dividerColor'
  | 'errorColor'
>;

function schemeParts(scheme: ColorScheme): SchemeParts {
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    applyElevationOverlayColor: scheme.isDark,
    primaryColor: scheme.primarySurface,
    onPrimaryColor: scheme.onPrimarySurface,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.background,
    cardColor: scheme.surface,
    bottomSheetColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  };
}

function isLight(color: Color): boolean {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return 0.299 * r + 0.587 * g + 0.114 * b > 160;
}
