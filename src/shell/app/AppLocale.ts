import type { DeviceLocale } from '../../platform/device/DeviceService';
import { canonicalLanguageCode } from '../../platform/device/languageCodes';

/** A locale the app supports. */
export type AppLocale = DeviceLocale;

export const EN_US: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/** Languages written right to left. */
export const RTL_LANGUAGES: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

/** The BCP 47 tag of a locale, with the current language code ("iw" → "he"). */
export function localeTag(locale: AppLocale): string {
  return [canonicalLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('-');
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RTL_LANGUAGES.includes(canonicalLanguageCode(locale.languageCode));
}
