import type { DeviceLocale } from './DeviceService';

/** Current code -> the old code that the platform reports. */
const PLATFORM_CODES: Readonly<Record<string, string>> = { he: 'iw', id: 'in', yi: 'ji' };
/** Deprecated code -> its current code. */
const CURRENT_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** The language code as the platform reports it ("he" -> "iw"), lower-cased. */
export function platformLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return PLATFORM_CODES[lower] ?? lower;
}

/** The current code for a deprecated one ("iw" -> "he"), lower-cased. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return CURRENT_CODES[lower] ?? lower;
}

/**
 * A locale from a language tag ("he-IL", "zh-Hant-TW", "en_US") with the
 * platform's language code; undefined for a tag without a language.
 */
export function deviceLocaleOf(tag: string): DeviceLocale | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!language || !/^[a-z]{2,8}$/i.test(language)) return undefined;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[a-z]{4}$/i.test(part)) {
      scriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([a-z]{2}|\d{3})$/i.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return {
    languageCode: platformLanguageCode(language),
    ...(scriptCode && { scriptCode }),
    ...(countryCode && { countryCode }),
  };
}
