import type { TextTheme } from './TextTheme';
import type { Typography } from './Typography';

/** The text geometry a script needs: Latin-like, dense (CJK) or tall (scripts with tall glyphs). */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

const denseLanguages = new Set(['ja', 'ko', 'zh']);
const tallLanguages = new Set([
  'ar',
  'as',
  'bn',
  'fa',
  'gu',
  'hi',
  'km',
  'kn',
  'lo',
  'ml',
  'mr',
  'my',
  'ne',
  'or',
  'pa',
  'ps',
  'si',
  'ta',
  'te',
  'th',
  'ur',
]);

/** The script category of a language code ("ar", "en", ...). */
export function scriptCategoryOf(languageCode: string): ScriptCategory {
  const language = languageCode.toLowerCase();
  if (denseLanguages.has(language)) return 'dense';
  if (tallLanguages.has(language)) return 'tall';
  return 'englishLike';
}

/** The typography's geometry for a script category. */
export function geometryFor(typography: Typography, category: ScriptCategory): TextTheme {
  return typography[category];
}
