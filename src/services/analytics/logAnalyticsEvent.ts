import { platform } from '../../platform/Platform';
import type { AnalyticsParameters, EventRecordStatus } from '../../platform/analytics/AnalyticsSdk';
import { platformProfile } from '../../platform/profile/PlatformProfile';

/**
 * Logs one analytics event and answers the SDK's record status. Only Android
 * and iOS have the SDK; elsewhere nothing is sent and the answer is
 * "eventRecorded". Nobody waits for it.
 */
export async function logAnalyticsEvent(id: string, params: AnalyticsParameters): Promise<EventRecordStatus> {
  const target = platformProfile().platform;
  if (target !== 'android' && target !== 'ios') return 'eventRecorded';
  return platform().analytics.logEvent(id, params);
}
