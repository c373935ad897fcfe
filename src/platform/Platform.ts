import type { AdsSdk } from './ads/AdsSdk';
import { BrowserAdsSdk } from './ads/BrowserAdsSdk';
import { FakeAdsSdk } from './ads/FakeAdsSdk';
import type { AnalyticsSdk } from './analytics/AnalyticsSdk';
import { BrowserAnalyticsSdk } from './analytics/BrowserAnalyticsSdk';
import { FakeAnalyticsSdk } from './analytics/FakeAnalyticsSdk';
import type { AssetBundle } from './assets/AssetBundle';
import { BrowserAssetBundle } from './assets/BrowserAssetBundle';
import { FakeAssetBundle } from './assets/FakeAssetBundle';
import { BrowserConnectivity } from './connectivity/BrowserConnectivity';
import type { Connectivity } from './connectivity/Connectivity';
import { FakeConnectivity } from './connectivity/FakeConnectivity';
import { BrowserDeviceService } from './device/BrowserDeviceService';
import type { DeviceService, PackageInfo } from './device/DeviceService';
import { BrowserErrorReportingChannel } from './errorReporting/BrowserErrorReportingChannel';
import type { ErrorReportingChannel } from './errorReporting/ErrorReportingChannel';
import { FakeErrorReportingChannel } from './errorReporting/FakeErrorReportingChannel';
import { FakeDeviceService } from './device/FakeDeviceService';
import { BrowserFileStore } from './files/BrowserFileStore';
import { FakeFileStore } from './files/FakeFileStore';
import type { FileStore } from './files/FileStore';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import { BrowserAppLifecycle } from './lifecycle/BrowserAppLifecycle';
import { FakeAppLifecycle } from './lifecycle/FakeAppLifecycle';
import { BrowserPlatformLog } from './log/BrowserPlatformLog';
import { FakePlatformLog } from './log/FakePlatformLog';
import type { PlatformLog } from './log/PlatformLog';
import { BrowserOrientationControl } from './orientation/BrowserOrientationControl';
import { FakeOrientationControl } from './orientation/FakeOrientationControl';
import type { OrientationControl } from './orientation/OrientationControl';
import { BrowserOfflineBundle } from './offline/BrowserOfflineBundle';
import { FakeOfflineBundle } from './offline/FakeOfflineBundle';
import type { OfflineBundle } from './offline/OfflineBundle';
import { BrowserPreferenceStore } from './preferences/BrowserPreferenceStore';
import { FakePreferenceStore } from './preferences/FakePreferenceStore';
import type { PreferenceStore } from './preferences/PreferenceStore';
import { BrowserInAppReview } from './review/BrowserInAppReview';
import { FakeInAppReview } from './review/FakeInAppReview';
import type { InAppReview } from './review/InAppReview';
import { BrowserShareSheet } from './share/BrowserShareSheet';
import { FakeShareSheet } from './share/FakeShareSheet';
import type { ShareSheet } from './share/ShareSheet';
import { BrowserTrackingAuthorization } from './tracking/BrowserTrackingAuthorization';
import { FakeTrackingAuthorization } from './tracking/FakeTrackingAuthorization';
import type { TrackingAuthorization } from './tracking/TrackingAuthorization';
import { BrowserUrlLauncher } from './urlLauncher/BrowserUrlLauncher';
import { FakeUrlLauncher } from './urlLauncher/FakeUrlLauncher';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';
import { BrowserUuidGenerator } from './uuid/BrowserUuidGenerator';
import { FakeUuidGenerator } from './uuid/FakeUuidGenerator';
import type { UuidGenerator } from './uuid/UuidGenerator';
import { BrowserWallpaperSetter } from './wallpaper/BrowserWallpaperSetter';
import { FakeWallpaperSetter } from './wallpaper/FakeWallpaperSetter';
import type { WallpaperSetter } from './wallpaper/WallpaperSetter';
import { BrowserBackgroundWorkers } from './worker/BrowserBackgroundWorkers';
import type { BackgroundWorkers } from './worker/BackgroundWorkers';
import { FakeBackgroundWorkers } from './worker/FakeBackgroundWorkers';

/** Every native service the app reaches, one instance each. */
export interface Platform {
  readonly preferences: PreferenceStore;
  readonly files: FileStore;
  readonly assets: AssetBundle;
  readonly wallpaper: WallpaperSetter;
  readonly share: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly device: DeviceService;
  readonly connectivity: Connectivity;
  readonly orientation: OrientationControl;
  readonly lifecycle: AppLifecycle;
  readonly log: PlatformLog;
  readonly workers: BackgroundWorkers;
  readonly tracking: TrackingAuthorization;
  readonly review: InAppReview;
  readonly uuid: UuidGenerator;
  readonly ads: AdsSdk;
  readonly analytics: AnalyticsSdk;
  readonly errorReporting: ErrorReportingChannel;
  readonly offline: OfflineBundle;
  // Web views are made per view (`PlatformWebView` with its controller), not here.
}

/** The browser platform, with the concrete types that tests may inspect. */
export interface BrowserPlatform extends Platform {
  readonly device: BrowserDeviceService;
  readonly wallpaper: BrowserWallpaperSetter;
  readonly orientation: BrowserOrientationControl;
  readonly review: BrowserInAppReview;
}

/** The test platform: every service a recording, scriptable double. */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferenceStore;
  readonly files: FakeFileStore;
  readonly assets: FakeAssetBundle;
  readonly wallpaper: FakeWallpaperSetter;
  readonly share: FakeShareSheet;
  readonly urlLauncher: FakeUrlLauncher;
  readonly device: FakeDeviceService;
  readonly connectivity: FakeConnectivity;
  readonly orientation: FakeOrientationControl;
  readonly lifecycle: FakeAppLifecycle;
  readonly log: FakePlatformLog;
  readonly workers: FakeBackgroundWorkers;
  readonly tracking: FakeTrackingAuthorization;
  readonly review: FakeInAppReview;
  readonly uuid: FakeUuidGenerator;
  readonly ads: FakeAdsSdk;
  readonly analytics: FakeAnalyticsSdk;
  readonly errorReporting: FakeErrorReportingChannel;
  readonly offline: FakeOfflineBundle;
}

export interface BrowserPlatformOptions {
  /** The app's package facts; the start-up may also set them later. */
  readonly packageInfo?: PackageInfo;
}

/** Makes the browser services. Nothing touches the page until a service is used. */
export function createBrowserPlatform(options: BrowserPlatformOptions = {}): BrowserPlatform {
  const files = new BrowserFileStore();
  return {
    preferences: new BrowserPreferenceStore(),
    files,
    assets: new BrowserAssetBundle(),
    wallpaper: new BrowserWallpaperSetter(files),
    share: new BrowserShareSheet(files),
    urlLauncher: new BrowserUrlLauncher(),
    device: new BrowserDeviceService(options.packageInfo),
    connectivity: new BrowserConnectivity(),
    orientation: new BrowserOrientationControl(),
    lifecycle: new BrowserAppLifecycle(),
    log: new BrowserPlatformLog(),
    workers: new BrowserBackgroundWorkers(),
    tracking: new BrowserTrackingAuthorization(),
    review: new BrowserInAppReview(),
    uuid: new BrowserUuidGenerator(),
    ads: new BrowserAdsSdk(),
    analytics: new BrowserAnalyticsSdk(),
    errorReporting: new BrowserErrorReportingChannel(),
    offline: new BrowserOfflineBundle(),
  };
}

export function createFakePlatform(): FakePlatform {
  return {
    preferences: new FakePreferenceStore(),
    files: new FakeFileStore(),
    assets: new FakeAssetBundle(),
    wallpaper: new FakeWallpaperSetter(),
    share: new FakeShareSheet(),
    urlLauncher: new FakeUrlLauncher(),
    device: new FakeDeviceService(),
    connectivity: new FakeConnectivity(),
    orientation: new FakeOrientationControl(),
    lifecycle: new FakeAppLifecycle(),
    log: new FakePlatformLog(),
    workers: new FakeBackgroundWorkers(),
    tracking: new FakeTrackingAuthorization(),
    review: new FakeInAppReview(),
    uuid: new FakeUuidGenerator(),
    ads: new FakeAdsSdk(),
    analytics: new FakeAnalyticsSdk(),
    errorReporting: new FakeErrorReportingChannel(),
    offline: new FakeOfflineBundle(),
  };
}

let current: Platform | undefined;

/** The app's platform: the browser one unless another was set. */
export function platform(): Platform {
  current ??= createBrowserPlatform();
  return current;
}

/** Puts a platform in place (tests, start-up); undefined goes back to the default. */
export function setPlatform(next: Platform | undefined): void {
  current = next;
}
