/*
 * Turns a decoded flat object into a banner or an icon, checking each value as it is read. The
 * first bad value throws, so no partly filled content is returned, and the error passes through to
 * the caller.
 */
import type { Color } from '../../toolkit/theme/Color';
import { GamificationBanner } from './GamificationBanner';
import type { GamificationContent } from './GamificationContent';
import { GamificationIcon } from './GamificationIcon';
import { parseGamificationType } from './GamificationType';
import { parseIconLocation } from './IconLocation';
import { readNumber, readOptionalText, readText, type JsonObject } from './jsonFields';
import { parseHexColor } from './parseHexColor';

/** A colour key: required, and read by `parseHexColor`. */
function readColor(json: JsonObject, key: string): Color {
  // A missing or null key comes through the parser as undefined and is reported below with the
  // key's name. A malformed text throws `ColorFormatError` here instead, which names the text but
  // not the key.
  const color = parseHexColor(readOptionalText(json, key));
  if (color === undefined) throw new TypeError(`"${key}" is not a colour: missing`);
  return color;
}

/** The banner or icon of a flat gamification object, chosen by its "type". */
export function parseGamificationContent(json: JsonObject): GamificationContent {
  const type = parseGamificationType(readText(json, 'type'));
  if (type === 'banner') {
    return new GamificationBanner({
      title: readText(json, 'title'),
      text: readText(json, 'text'),
      url: readText(json, 'url'),
      buttonText: readText(json, 'buttonText'),
      titleColor: readColor(json, 'titleColor'),
      textColor: readColor(json, 'textColor'),
      themeColor: readColor(json, 'themeColor'),
      buttonColor: readColor(json, 'buttonColor'),
      buttonTextColor: readColor(json, 'buttonTextColor'),
      titleFonts: readText(json, 'titleFonts'),
      titleSize: readNumber(json, 'titleSize'),
      textFonts: readText(json, 'textFonts'),
      textSize: readNumber(json, 'textSize'),
    });
  }
  // The type has two members and other text already failed in the parse, so only the icon is left.
  // A third member would land here too unless it gets its own branch above.
  return new GamificationIcon({
    title: readText(json, 'title'),
    url: readText(json, 'url'),
    imageUrl: readText(json, 'imageUrl'),
    location: parseIconLocation(readText(json, 'location')),
    titleColor: readColor(json, 'titleColor'),
    iconColor: readColor(json, 'iconColor'),
    themeColor: readColor(json, 'themeColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
  });
}
