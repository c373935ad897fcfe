import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowBackIos from '@material-design-icons/svg/filled/arrow_back_ios.svg?raw';
import arrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import brokenImage from '@material-design-icons/svg/filled/broken_image.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import crop from '@material-design-icons/svg/filled/crop.svg?raw';
import currencyExchange from '@material-design-icons/svg/filled/currency_exchange.svg?raw';
import home from '@material-design-icons/svg/filled/home.svg?raw';
import language from '@material-design-icons/svg/filled/language.svg?raw';
import lock from '@material-design-icons/svg/filled/lock.svg?raw';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import moreVert from '@material-design-icons/svg/filled/more_vert.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import smartphone from '@material-design-icons/svg/filled/smartphone.svg?raw';
import wallpaper from '@material-design-icons/svg/filled/wallpaper.svg?raw';
import zoomOutMap from '@material-design-icons/svg/filled/zoom_out_map.svg?raw';
import { MaterialIcons } from './MaterialIcons';

/** Side of the square that the Material path data is drawn in. */
export const materialGlyphViewBox = 24;

/** The `d` attributes of every path in one SVG file, in order. */
export function pathDataOf(svg: string): readonly string[] {
  return Array.from(svg.matchAll(/<path\b[^>]*?\sd="([^"]*)"/g), (match) => match[1]);
}

const sources: ReadonlyArray<readonly [number, string]> = [
  [MaterialIcons.arrowBack.codePoint, arrowBack],
  [MaterialIcons.arrowBackIos.codePoint, arrowBackIos],
  [MaterialIcons.arrowDropDown.codePoint, arrowDropDown],
  // The app describes this glyph as a broken picture; drawn as such.
  [MaterialIcons.brokenImage.codePoint, brokenImage],
  [MaterialIcons.close.codePoint, close],
  [MaterialIcons.crop.codePoint, crop],
  [MaterialIcons.currencyExchange.codePoint, currencyExchange],
  [MaterialIcons.home.codePoint, home],
  [MaterialIcons.language.codePoint, language],
  [MaterialIcons.lock.codePoint, lock],
  [MaterialIcons.menu.codePoint, menu],
  [MaterialIcons.moreVert.codePoint, moreVert],
  [MaterialIcons.search.codePoint, search],
  [MaterialIcons.share.codePoint, share],
  [MaterialIcons.smartphone.codePoint, smartphone],
  [MaterialIcons.wallpaper.codePoint, wallpaper],
  [MaterialIcons.zoomOutMap.codePoint, zoomOutMap],
];

const glyphs: ReadonlyMap<number, readonly string[]> = new Map(
  sources.map(([codePoint, svg]) => [codePoint, pathDataOf(svg)] as const),
);

/** Path data of a Material glyph by code point; undefined for one this app does not bundle. */
export function materialGlyphPaths(codePoint: number): readonly string[] | undefined {
  const paths = glyphs.get(codePoint);
  return paths && paths.length > 0 ? paths : undefined;
}
