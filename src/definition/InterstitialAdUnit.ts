import { AdUnit } from './AdUnit';

/** The interstitial manager, as far as a unit knows it (the ads service fills it in). */
export type InterstitialAdOwner = object;

/** An interstitial unit with its loading state. */
export class InterstitialAdUnit extends AdUnit<InterstitialAdOwner> {
  /** An ad is loaded and may be shown. */
  loaded = false;
  /** A load is running. */
  loading = false;
  /** The loaded ad of the ads SDK. */
  loadedAd: unknown = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 until one fails. */
  lastFailedLoad = 0;
}
