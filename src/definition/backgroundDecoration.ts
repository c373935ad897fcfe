import type { CSSProperties } from 'react';
import { colorToCss, type Color } from '../toolkit/theme/Color';
import type { AssetImage } from './AssetImage';

/**
 * The CSS of a page's background box: the colour, and when an image is
 * given, that image covering the box, centred and not repeated.
 */
export function backgroundDecoration(image?: AssetImage, color?: Color): CSSProperties {
  const css: CSSProperties = {};
  if (color !== undefined) css.backgroundColor = colorToCss(color);
  if (image) {
    css.backgroundImage = `url("${encodeURI(image.url).replace(/"/g, '%22')}")`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
