import { platformProfile, type PlatformProfile } from '../profile/PlatformProfile';
import type { DeviceInfo, DeviceLocale, DeviceService, PackageInfo } from './DeviceService';
import { deviceLocaleOf } from './languageCodes';

/** Placeholder until the start-up gives the app's own package information. */
export const UNKNOWN_PACKAGE: PackageInfo = Object.freeze({
  appName: '',
  packageName: '',
  version: '',
  buildNumber: '',
});

/**
 * Device facts from the platform profile and the browser; package facts as
 * given by the app (`setPackageInfo`), since a web page has no package.
 */
export class BrowserDeviceService implements DeviceService {
  private pkg: PackageInfo;

  constructor(
    packageInfo: PackageInfo = UNKNOWN_PACKAGE,
    private readonly profile: () => PlatformProfile = platformProfile,
    private readonly languages: () => readonly string[] = navigatorLanguages,
  ) {
    this.pkg = packageInfo;
  }

  setPackageInfo(info: PackageInfo): void {
    this.pkg = Object.freeze({ ...info });
  }

  async deviceInfo(): Promise<DeviceInfo> {
    const { platform, androidSdk } = this.profile();
    return {
      platform,
      ...(platform === 'android' && androidSdk !== undefined && { androidSdk }),
      model: modelText(),
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }

  locales(): readonly DeviceLocale[] {
    return this.languages()
      .map(deviceLocaleOf)
      .filter((locale): locale is DeviceLocale => locale !== undefined);
  }
}

function navigatorLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function modelText(): string {
  if (typeof navigator === 'undefined') return 'unknown';
  const data = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  return data?.platform || navigator.platform || 'browser';
}
