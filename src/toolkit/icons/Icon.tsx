import type { CSSProperties, ReactElement } from 'react';
import { colorToCss, type Color } from '../theme/Color';
import { fontAwesomeFaceOf, installIconStyles, mirroredIconClass } from './fontAwesomeFaces';
import type { IconData } from './IconData';
import { materialGlyphPaths, materialGlyphViewBox } from './materialGlyphs';
import { materialIconsFamily } from './MaterialIcons';

installIconStyles();

export interface IconProps {
  /** The glyph; none draws an empty box of the icon's size. */
  icon: IconData | null | undefined;
  /** Side of the square box in logical pixels; 24 by default. */
  size?: number;
  /** Glyph colour; inherits the text colour when unset. */
  color?: Color;
  /** Spoken label; without one the icon is hidden from assistive technology. */
  semanticLabel?: string;
}

/**
 * One icon glyph in a square box: Material glyphs as SVG paths, Font Awesome 5
 * glyphs as characters of the bundled icon fonts. An icon whose record asks to
 * match the text direction is mirrored in right-to-left text.
 */
export function Icon({ icon, size = 24, color, semanticLabel }: IconProps): ReactElement {
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: size,
    height: size,
    lineHeight: 1,
    color: color === undefined ? undefined : colorToCss(color),
  };
  const classes = ['tarsel-icon'];
  if (icon?.matchTextDirection) classes.push(mirroredIconClass);
  return (
    <span
      className={classes.join(' ')}
      style={box}
      role={semanticLabel ? 'img' : undefined}
      aria-label={semanticLabel || undefined}
      aria-hidden={semanticLabel ? undefined : true}
    >
      {icon ? glyphOf(icon, size) : null}
    </span>
  );
}

function glyphOf(icon: IconData, size: number): ReactElement | null {
  if (icon.fontFamily === materialIconsFamily) {
    const paths = materialGlyphPaths(icon.codePoint);
    if (!paths) return null;
    return (
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${materialGlyphViewBox} ${materialGlyphViewBox}`}
        fill="currentColor"
        focusable="false"
        aria-hidden="true"
      >
        {paths.map((d, i) => (
          <path key={i} d={d} />
        ))}
      </svg>
    );
  }
  const face = fontAwesomeFaceOf(icon.fontFamily);
  const text = characterOf(icon.codePoint);
  if (!face || text === undefined) return null;
  return (
    <span
      style={{
        fontFamily: `'${face.cssFamily}'`,
        fontWeight: face.weight,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        userSelect: 'none',
        WebkitFontSmoothing: 'antialiased',
      }}
    >
      {text}
    </span>
  );
}

function characterOf(codePoint: number): string | undefined {
  if (!Number.isInteger(codePoint) || codePoint < 0 || codePoint > 0x10ffff) return undefined;
  return String.fromCodePoint(codePoint);
}
