import brandsUrl from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2';
import regularUrl from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2';
import solidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';
import { fontAwesome5Families } from './FontAwesome5';

/** The CSS font that draws one icon family's glyphs. */
export interface IconFontFace {
  readonly cssFamily: string;
  readonly weight: number;
}

const free = 'Font Awesome 5 Free';
const brands = 'Font Awesome 5 Brands';

const faces: ReadonlyMap<string, IconFontFace> = new Map([
  [fontAwesome5Families.solid, { cssFamily: free, weight: 900 }],
  [fontAwesome5Families.regular, { cssFamily: free, weight: 400 }],
  [fontAwesome5Families.regularExplicit, { cssFamily: free, weight: 400 }],
  [fontAwesome5Families.brands, { cssFamily: brands, weight: 400 }],
]);

/** The bundled font for a Font Awesome 5 family name; undefined for any other family. */
export function fontAwesomeFaceOf(family: string): IconFontFace | undefined {
  return faces.get(family);
}

/** Class of an icon that flips in right-to-left text. */
export const mirroredIconClass = 'tarsel-icon--mirrored';

function fontFace(family: string, weight: number, url: string): string {
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:block;src:url("${url}") format("woff2");}`;
}

let installed = false;

/** Declares the bundled icon fonts and the mirroring rule once per document. */
export function installIconStyles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.tarsel = 'icon-fonts';
  style.textContent = [
    fontFace(free, 900, solidUrl),
    fontFace(free, 400, regularUrl),
    fontFace(brands, 400, brandsUrl),
    `.${mirroredIconClass}:dir(rtl){transform:scaleX(-1);}`,
  ].join('\n');
  document.head.appendChild(style);
}
