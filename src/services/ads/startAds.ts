import type { AdUnit } from '../../definition/AdUnit';
import type { AppConfig } from '../../definition/AppConfig';
import { platform } from '../../platform/Platform';
import { platformProfile } from '../../platform/profile/PlatformProfile';
import { navigationService } from '../../shell/navigation/NavigationService';
import { debugPrint } from '../errors/debugPrint';
import { reportError } from '../errors/reportError';
import { PingService } from '../reports/PingService';
import { bannerAdManager } from './BannerAdManager';
import { initializeMobileAds } from './initializeMobileAds';
import { InterstitialAdManager, type InterstitialAdManagerOptions } from './InterstitialAdManager';

/** Lowest Android SDK version that shows ads. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

/**
 * The ads start-up, the first step of the app runner: makes the interstitial
 * manager and the ping service, initialises the ads SDK and registers the ad
 * managers for navigation. Never fails; a failure is reported and start-up goes on.
 */
export async function startAds(config: AppConfig, options: InterstitialAdManagerOptions = {}): Promise<void> {
  try {
    const interstitials = new InterstitialAdManager(options);
    new PingService(interstitials, config.pingConfig);

    const profile = platformProfile();
    if (profile.platform === 'android') {
      const info = await platform().device.deviceInfo();
      if ((info.androidSdk ?? -1) < MIN_ANDROID_SDK_FOR_ADS) return;
    }
    const anyUnits = config.otherAdUnits.length + config.bannerUnits.length + config.interstitialUnits.length > 0;
    if (profile.platform === 'ios' && anyUnits) await platform().tracking.request();

    const units: AdUnit[] = [...config.otherAdUnits, ...config.bannerUnits, ...config.interstitialUnits];
    if (units.length > 0) await platform().ads.prepare();
    for (const _unit of units) {
      // Every unit of this build is served by the one network, so the first answer settles it.
      if (await initializeMobileAds()) break;
    }

    const listeners = navigationService().listeners;
    if (config.interstitialUnits.length > 0) {
      interstitials.units.push(...config.interstitialUnits);
      listeners.push(interstitials);
      interstitials.setInterstitialDelay(config.minimumInterstitialGap);
      interstitials.countGate = true;
      interstitials.startInterstitialAds();
    }
    if (config.bannerUnits.length > 0) {
      const banners = bannerAdManager();
      banners.units.push(...config.bannerUnits);
      listeners.push(banners);
      for (const unit of banners.units) unit.setOwner(banners);
    }
  } catch (error) {
    await reportStartFailure(error);
  }
}

async function reportStartFailure(error: unknown): Promise<void> {
  const text = String(error);
  try {
    await reportError(
      error,
      { 'Exception in ads initialization: ': text },
      error instanceof Error ? error.stack : undefined,
    );
  } catch {
    // The report itself failed; start-up still goes on.
  }
  debugPrint(text);
}
