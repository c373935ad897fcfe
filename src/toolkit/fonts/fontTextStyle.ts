import { TextStyle, type TextStyleInit } from '../theme/TextStyle';
import { bundledFontFamilies } from './bundledFonts';

const known = new Set(bundledFontFamilies);

/** Whether a font family of that exact name is bundled. */
export function isKnownFontFamily(name: string): boolean {
  return known.has(name);
}

/**
 * A text style set in a bundled font family, from a base style (colour, size,
 * weight, ...). Fails for a family that is not bundled.
 */
export function fontTextStyle(family: string, init: TextStyleInit = {}): TextStyle {
  if (!isKnownFontFamily(family)) throw new Error(`No font family by name '${family}' was found.`);
  return new TextStyle({
    fontSize: init.fontSize,
    fontWeight: init.fontWeight,
    fontStyle: init.fontStyle,
    color: init.color,
    letterSpacing: init.letterSpacing,
    fontFamily: family,
  });
}
