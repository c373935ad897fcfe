import type { TargetPlatform } from '../profile/PlatformProfile';

export interface DeviceInfo {
  readonly platform: TargetPlatform;
  /** Android SDK version; undefined on other platforms. */
  readonly androidSdk?: number;
  /** Model text of the device, for diagnostics. */
  readonly model: string;
}

/** The app package's identity, as the store knows it. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * A device locale. `languageCode` is as the platform reports it: Android
 * keeps the old codes "iw", "in" and "ji" for Hebrew, Indonesian and Yiddish.
 */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Device information, package information and the device's locales. */
export interface DeviceService {
  deviceInfo(): Promise<DeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
  /** The user's preferred locales, most preferred first; may be empty. */
  locales(): readonly DeviceLocale[];
}
