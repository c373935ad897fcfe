import { IconData } from './IconData';

/** Family name of the Material glyphs, as icon records carry it. */
export const materialIconsFamily = 'MaterialIcons';

function material(codePoint: number, matchTextDirection = false): IconData {
  return new IconData(codePoint, materialIconsFamily, undefined, matchTextDirection);
}

/**
 * The Material glyphs this app draws, by code point of the toolkit's Material
 * icon font. `<Icon>` finds their shapes in `materialGlyphs`.
 */
export const MaterialIcons = Object.freeze({
  arrowBack: material(0xe092, true),
  /** The search box's back arrow. */
  arrowBackIos: material(0xe093, true),
  arrowDropDown: material(0xe098),
  close: material(0xe16a),
  crop: material(0xe1a3),
  brokenImage: material(0xe237),
  home: material(0xe318),
  language: material(0xe366),
  lock: material(0xe3ae),
  menu: material(0xe3dc),
  moreVert: material(0xe404),
  search: material(0xe567),
  share: material(0xe593),
  smartphone: material(0xe5c6),
  wallpaper: material(0xe6ca),
  zoomOutMap: material(0xe6ff),
  currencyExchange: material(0xf04dc),
});
