import type { AppConfig } from '../definition/AppConfig';
import { platform } from '../platform/Platform';
import { platformProfile, type PlatformProfile } from '../platform/profile/PlatformProfile';
import { logAnalyticsEvent } from '../services/analytics/logAnalyticsEvent';

/** Printed on iOS in place of the location setting. */
export const IOS_LOCATION_NOTE = 'This method is applied based on the user permissions of the app.';

function unawaited(call: Promise<unknown>): void {
  // Analytics failures never reach start-up.
  call.catch(() => {});
}

/** Starts the analytics SDK (Android and iOS only) and logs "v3-app-launch"; waits for nothing. */
export function startAnalytics(config: AppConfig, profile: PlatformProfile = platformProfile()): void {
  if (profile.platform === 'android' || profile.platform === 'ios') {
    const sdk = platform().analytics;
    const keys: Record<string, string> = {
      androidAPIKey: config.androidAnalyticsKey,
      iosAPIKey: config.iosAnalyticsKey,
    };
    const ios = profile.platform === 'ios';
    unawaited(sdk.builder().build(keys[ios ? 'iosAPIKey' : 'androidAPIKey']));
    if (ios) platform().log.consolePrint(IOS_LOCATION_NOTE);
    else unawaited(sdk.setReportLocation(false));
    unawaited(sdk.setIncludeBackgroundSessionsInMetrics(false));
    unawaited(sdk.setDataSaleOptOut(true));
    unawaited(sdk.setUserId(config.projectId));
    unawaited(sdk.setVersionName(config.builderVersion));
  }
  unawaited(
    logAnalyticsEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.applicationId,
      projectId: config.projectId,
    }),
  );
}
