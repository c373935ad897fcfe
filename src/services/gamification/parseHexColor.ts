import type { Color } from '../../toolkit/theme/Color';

/** A colour text that cannot be read as a hexadecimal colour. */
export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid hex color: "${source}"`);
    this.name = 'ColorFormatError';
  }
}

/**
 * Reads a hex colour text, with any "#" characters ignored: RRGGBBAA, RRGGBB
 * (opaque), RGBA or RGB (each digit doubled). Absent in, absent out; any other
 * length or a non-hex digit throws `ColorFormatError`.
 */
export function parseHexColor(text: string | undefined): Color | undefined {
  if (text === undefined) return undefined;
  const digits = text.replaceAll('#', '');
  let argb: string;
  switch (digits.length) {
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = 'FF' + digits;
      break;
    case 4:
      argb = [digits[3], digits[0], digits[1], digits[2]].map((digit) => digit + digit).join('');
      break;
    case 3:
      argb = 'FF' + [...digits].map((digit) => digit + digit).join('');
      break;
    default:
      throw new ColorFormatError(text);
  }
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) throw new ColorFormatError(text);
  return Number.parseInt(argb, 16) >>> 0;
}
