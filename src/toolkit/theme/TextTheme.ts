import { ValueRecord } from '../records/ValueRecord';
import type { Color } from './Color';
import { mergeTextStyles } from './mergeTextStyles';
import type { TextStyle } from './TextStyle';

/** The 15 style slots of a text theme, in slot order (slot 1 is `displayLarge`). */
export const textStyleSlotNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleSlotName = (typeof textStyleSlotNames)[number];

export type TextThemeInit = Partial<Record<TextStyleSlotName, TextStyle>>;

/** A set of named text styles; any slot may be unset. */
export class TextTheme extends ValueRecord {
  readonly displayLarge?: TextStyle;
  readonly displayMedium?: TextStyle;
  readonly displaySmall?: TextStyle;
  readonly headlineLarge?: TextStyle;
  readonly headlineMedium?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly titleSmall?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodyMedium?: TextStyle;
  readonly bodySmall?: TextStyle;
  readonly labelLarge?: TextStyle;
  readonly labelMedium?: TextStyle;
  readonly labelSmall?: TextStyle;

  constructor(init: TextThemeInit = {}) {
    super();
    for (const name of textStyleSlotNames) {
      if (init[name] !== undefined) (this as Record<TextStyleSlotName, TextStyle | undefined>)[name] = init[name];
    }
    Object.freeze(this);
  }

  /** The style of a slot, counted from 1. */
  slot(index: number): TextStyle | undefined {
    const name = textStyleSlotNames[index - 1];
    if (name === undefined) throw new RangeError(`No text style slot ${index}`);
    return this[name];
  }

  /** The styles in slot order (unset slots as undefined). */
  get styles(): readonly (TextStyle | undefined)[] {
    return textStyleSlotNames.map((name) => this[name]);
  }

  toInit(): TextThemeInit {
    const init: TextThemeInit = {};
    for (const name of textStyleSlotNames) if (this[name]) init[name] = this[name];
    return init;
  }

  copyWith(changes: TextThemeInit): TextTheme {
    return new TextTheme({ ...this.toInit(), ...changes });
  }

  /** Every set style with `color` (and `fontFamily`, when given) replaced. */
  apply(changes: { color?: Color; fontFamily?: string }): TextTheme {
    const init: TextThemeInit = {};
    for (const name of textStyleSlotNames) {
      const style = this[name];
      if (!style) continue;
      init[name] = style.copyWith({
        ...(changes.color !== undefined ? { color: changes.color } : {}),
        ...(changes.fontFamily !== undefined ? { fontFamily: changes.fontFamily } : {}),
      });
    }
    return new TextTheme(init);
  }

  /** Slot by slot, `other`'s set fields laid over these styles. */
  merge(other: TextTheme | undefined): TextTheme {
    if (!other) return this;
    const init: TextThemeInit = {};
    for (const name of textStyleSlotNames) {
      const merged = mergeTextStyles(this[name], other[name]);
      if (merged) init[name] = merged;
    }
    return new TextTheme(init);
  }

  protected fields() {
    return this.styles;
  }
}
