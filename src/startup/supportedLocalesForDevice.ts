import { canonicalLanguageCode } from '../platform/device/languageCodes';
import type { DeviceLocale } from '../platform/device/DeviceService';
import { EN_US, RTL_LANGUAGES, type AppLocale } from '../shell/app/AppLocale';

/**
 * The locales the app view supports on this device: the first device locale
 * alone when its language is written right to left, else en_US.
 */
export function supportedLocalesForDevice(deviceLocales: readonly DeviceLocale[]): AppLocale[] {
  const first = deviceLocales[0];
  if (first === undefined) return [EN_US];
  return RTL_LANGUAGES.includes(canonicalLanguageCode(first.languageCode)) ? [first] : [EN_US];
}
