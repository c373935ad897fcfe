import type { DeviceInfo, DeviceLocale, DeviceService, PackageInfo } from './DeviceService';

/** Scriptable device facts for tests; `failNext` makes the next info call reject. */
export class FakeDeviceService implements DeviceService {
  device: DeviceInfo = { platform: 'android', androidSdk: 33, model: 'Fake phone' };
  pkg: PackageInfo = {
    appName: 'Test app',
    packageName: 'org.example.test',
    version: '1',
    buildNumber: '1',
  };
  deviceLocales: DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US' }];
  deviceInfoCalls = 0;
  private errors: unknown[] = [];

  failNext(error: unknown): void {
    this.errors.push(error);
  }

  async deviceInfo(): Promise<DeviceInfo> {
    this.deviceInfoCalls++;
    if (this.errors.length > 0) throw this.errors.shift();
    return this.device;
  }

  async packageInfo(): Promise<PackageInfo> {
    if (this.errors.length > 0) throw this.errors.shift();
    return this.pkg;
  }

  locales(): readonly DeviceLocale[] {
    return this.deviceLocales;
  }
}
