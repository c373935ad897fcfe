import { describe, expect, it } from 'vitest';
import { BrowserDeviceService } from './BrowserDeviceService';
import { canonicalLanguageCode, deviceLocaleOf, platformLanguageCode } from './languageCodes';

describe('language codes', () => {
  it.each([
    ['he', 'iw'],
    ['id', 'in'],
    ['yi', 'ji'],
    ['HE', 'iw'],
    ['iw', 'iw'],
    ['fr', 'fr'],
    ['ar', 'ar'],
  ])('the platform reports %s as %s', (code, reported) => {
    expect(platformLanguageCode(code)).toBe(reported);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['he', 'he'],
    ['fa', 'fa'],
  ])('%s is canonically %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe('deviceLocaleOf', () => {
  it.each([
    ['he-IL', { languageCode: 'iw', countryCode: 'IL' }],
    ['id', { languageCode: 'in' }],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['zh-hant-tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['', undefined],
    ['*', undefined],
  ])('%j', (tag, locale) => {
    expect(deviceLocaleOf(tag)).toEqual(locale);
  });
});

describe('BrowserDeviceService', () => {
  it('reports the preferred languages as locales, skipping unreadable tags', () => {
    const device = new BrowserDeviceService(
      undefined,
      () => ({ platform: 'web' }),
      () => ['yi', 'x', 'fr-FR'],
    );
    expect(device.locales()).toEqual([{ languageCode: 'ji' }, { languageCode: 'fr', countryCode: 'FR' }]);
  });

  it('reports the Android SDK of the profile, and none elsewhere', async () => {
    const android = new BrowserDeviceService(undefined, () => ({ platform: 'android', androidSdk: 19 }));
    const ios = new BrowserDeviceService(undefined, () => ({ platform: 'ios' }));
    expect(await android.deviceInfo()).toMatchObject({ platform: 'android', androidSdk: 19 });
    expect((await ios.deviceInfo()).androidSdk).toBeUndefined();
  });

  it('answers the package facts it is given', async () => {
    const device = new BrowserDeviceService();
    const info = { appName: 'Tarsel', packageName: 'org.tarsel.wallpapers', version: '2', buildNumber: '1053' };
    device.setPackageInfo(info);
    expect(await device.packageInfo()).toEqual(info);
  });
});
