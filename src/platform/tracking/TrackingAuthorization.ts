export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** iOS app-tracking authorisation; other platforms answer 'notSupported'. */
export interface TrackingAuthorization {
  status(): Promise<TrackingStatus>;
  /** Asks the user once; later requests answer the decision made. */
  request(): Promise<TrackingStatus>;
}
