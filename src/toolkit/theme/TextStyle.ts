/*
 * Describes text by optional fields in a frozen value. `toInit` gives the fields back as a plain
 * object, which `copyWith` overlays with the changes and passes to the constructor, so the
 * original style stays as it was.
 */
import { ValueRecord } from '../records/ValueRecord';
import type { Color } from './Color';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleInit {
  fontFamily?: string;
  fontSize?: number;
  /** 100..900 */
  fontWeight?: number;
  fontStyle?: FontStyle;
  color?: Color;
  letterSpacing?: number;
}

/** An immutable text style; unset fields inherit from the surrounding style. */
export class TextStyle extends ValueRecord implements TextStyleInit {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly color?: Color;
  readonly letterSpacing?: number;

  constructor(init: TextStyleInit = {}) {
    super();
    this.fontFamily = init.fontFamily;
    this.fontSize = init.fontSize;
    this.fontWeight = init.fontWeight;
    this.fontStyle = init.fontStyle;
    this.color = init.color;
    this.letterSpacing = init.letterSpacing;
    Object.freeze(this);
  }

  /**
   * A key present with undefined unsets that field instead of keeping it, so callers must leave
   * out the keys they do not want to change.
   */
  copyWith(changes: TextStyleInit): TextStyle {
    return new TextStyle({ ...this.toInit(), ...changes });
  }

  /**
   * Returns a new, unfrozen object in which unset fields appear as keys with the value undefined.
   */
  toInit(): TextStyleInit {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      color: this.color,
      letterSpacing: this.letterSpacing,
    };
  }

  protected fields() {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color, this.letterSpacing];
  }
}
