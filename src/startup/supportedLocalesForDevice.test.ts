import { describe, expect, it } from 'vitest';
import type { DeviceLocale } from '../platform/device/DeviceService';
import { supportedLocalesForDevice } from './supportedLocalesForDevice';

const enUS = { languageCode: 'en', countryCode: 'US' };

describe('supportedLocalesForDevice', () => {
  const cases: [string, DeviceLocale[], DeviceLocale[]][] = [
    [
      'Hebrew reported with the old code "iw"',
      [{ languageCode: 'iw', countryCode: 'IL' }],
      [{ languageCode: 'iw', countryCode: 'IL' }],
    ],
    [
      'Arabic, before French',
      [{ languageCode: 'ar', countryCode: 'EG' }, { languageCode: 'fr' }],
      [{ languageCode: 'ar', countryCode: 'EG' }],
    ],
    ['Persian', [{ languageCode: 'fa' }], [{ languageCode: 'fa' }]],
    ['Pashto', [{ languageCode: 'ps', countryCode: 'AF' }], [{ languageCode: 'ps', countryCode: 'AF' }]],
    ['Urdu', [{ languageCode: 'ur', countryCode: 'PK' }], [{ languageCode: 'ur', countryCode: 'PK' }]],
    ['French', [{ languageCode: 'fr', countryCode: 'FR' }], [enUS]],
    ['French first, Arabic second', [{ languageCode: 'fr' }, { languageCode: 'ar' }], [enUS]],
    ['Indonesian with the old code "in"', [{ languageCode: 'in', countryCode: 'ID' }], [enUS]],
    ['no locale at all', [], [enUS]],
  ];

  it.each(cases)('%s', (_name, device, expected) => {
    expect(supportedLocalesForDevice(device)).toEqual(expected);
  });
});
