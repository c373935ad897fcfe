import { ValueRecord } from '../records/ValueRecord';
import { TextStyle } from './TextStyle';
import { TextTheme, textStyleSlotNames, type TextStyleSlotName, type TextThemeInit } from './TextTheme';

/**
 * The standard typography: three geometries (sizes, weights, spacing) by
 * script, and two colour themes (`black` for light backgrounds, `white` for
 * dark ones) that carry the family and colours.
 */
export class Typography extends ValueRecord {
  constructor(
    readonly black: TextTheme,
    readonly white: TextTheme,
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {
    super();
    Object.freeze(this);
  }

  /** The standard typography, in the Android system family. */
  static standard(): Typography {
    return standardTypography;
  }

  protected fields() {
    return [this.black, this.white, this.englishLike, this.dense, this.tall];
  }
}

type Geometry = readonly [size: number, weight: number, letterSpacing: number];

const englishLikeGeometry: Record<TextStyleSlotName, Geometry> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
};

function geometryTheme(withSpacing: boolean): TextTheme {
  const init: TextThemeInit = {};
  for (const name of textStyleSlotNames) {
    const [fontSize, fontWeight, letterSpacing] = englishLikeGeometry[name];
    init[name] = new TextStyle({ fontSize, fontWeight, ...(withSpacing ? { letterSpacing } : {}) });
  }
  return new TextTheme(init);
}

const displaySlots = new Set<TextStyleSlotName>(['displayLarge', 'displayMedium', 'displaySmall', 'headlineLarge']);

function colourTheme(display: number, text: number): TextTheme {
  const init: TextThemeInit = {};
  for (const name of textStyleSlotNames) {
    init[name] = new TextStyle({
      fontFamily: 'Roboto',
      fontStyle: 'normal',
      color: displaySlots.has(name) ? display : text,
    });
  }
  return new TextTheme(init);
}

const standardTypography = new Typography(
  colourTheme(0x8a000000, 0xdd000000),
  colourTheme(0xb3ffffff, 0xffffffff),
  geometryTheme(true),
  geometryTheme(false),
  geometryTheme(false),
);
