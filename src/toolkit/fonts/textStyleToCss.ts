import type { CSSProperties } from 'react';
import { colorToCss } from '../theme/Color';
import type { TextStyle } from '../theme/TextStyle';

const fallbacks = '"Helvetica Neue", Arial, sans-serif';

/** CSS font-family list for a family name: the family first, then common fallbacks. */
export function fontFamilyCss(family: string): string {
  return `"${family.replace(/["\\]/g, '\\$&')}", ${fallbacks}`;
}

/** Inline CSS for a text style; unset fields are left out so that they inherit. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}
