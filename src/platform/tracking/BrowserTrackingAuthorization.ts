/*
 * Simulates the tracking permission from the current platform profile, which is looked up again on
 * each call.
 */
import { platformProfile, type PlatformProfile } from '../profile/PlatformProfile';
import type { TrackingAuthorization, TrackingStatus } from './TrackingAuthorization';

/** Simulated: on the iOS profile a request is granted; elsewhere not supported. */
export class BrowserTrackingAuthorization implements TrackingAuthorization {
  /**
   * Undefined until the first request on iOS. It lives in this instance only, so a new one starts
   * at "notDetermined" again.
   */
  private decided: TrackingStatus | undefined;

  constructor(private readonly profile: () => PlatformProfile = platformProfile) {}

  async status(): Promise<TrackingStatus> {
    if (this.profile().platform !== 'ios') return 'notSupported';
    return this.decided ?? 'notDetermined';
  }

  async request(): Promise<TrackingStatus> {
    if (this.profile().platform !== 'ios') return 'notSupported';
    this.decided ??= 'authorized';
    return this.decided;
  }
}
