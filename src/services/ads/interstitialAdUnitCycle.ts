import { DEFAULT_AD_REQUEST, type InterstitialAd } from '../../platform/ads/AdsSdk';
import { platform } from '../../platform/Platform';
import type { InterstitialAdUnit } from '../../definition/InterstitialAdUnit';

/** Wait after a failed load before a unit asks for another ad, in ms. */
export const LOAD_RETRY_DELAY_MS = 30000;

/** What a unit needs of the manager that owns it. */
export interface InterstitialUnitOwner {
  /** Milliseconds since the epoch. */
  now(): number;
  onInterstitialImpression(ad: InterstitialAd): void;
  /** The ad is gone (dismissed or failed to show): the held navigation goes on. */
  onInterstitialClosed(): void;
}

function ownerOf(unit: InterstitialAdUnit): InterstitialUnitOwner {
  const owner = unit.owner as InterstitialUnitOwner | undefined;
  if (owner === undefined) throw new Error(`Interstitial unit ${unit.unitId} has no manager.`);
  return owner;
}

/** The held ad of a unit, if any. */
export function loadedAdOf(unit: InterstitialAdUnit): InterstitialAd | undefined {
  return unit.loadedAd as InterstitialAd | undefined;
}

/** Asks the SDK for a new ad, unless the last failure is under 30 seconds old. */
export function loadInterstitial(unit: InterstitialAdUnit): void {
  const owner = ownerOf(unit);
  if (owner.now() < unit.lastFailedLoad + LOAD_RETRY_DELAY_MS) return;
  unit.loading = true;
  unit.loaded = false;
  platform().ads.loadInterstitial(unit.unitId, DEFAULT_AD_REQUEST, {
    onAdLoaded: (ad) => {
      unit.loaded = true;
      unit.loading = false;
      unit.loadedAd = ad;
      ad.fullScreenContentCallback = {
        onAdImpression: (shown) => owner.onInterstitialImpression(shown),
        onAdDismissedFullScreenContent: (shown) => closed(unit, owner, shown),
        onAdFailedToShowFullScreenContent: (shown) => closed(unit, owner, shown),
      };
    },
    onAdFailedToLoad: () => {
      unit.lastFailedLoad = owner.now();
      unit.loaded = false;
      unit.loading = false;
    },
  });
}

function closed(unit: InterstitialAdUnit, owner: InterstitialUnitOwner, ad: InterstitialAd): void {
  owner.onInterstitialClosed();
  void ad.dispose();
  // A load started meanwhile may already hold a newer ad; keep that one.
  if (unit.loadedAd === ad) unit.loadedAd = undefined;
  loadInterstitial(unit);
}

/** Shows the loaded ad full screen; does nothing without one. */
export function showInterstitial(unit: InterstitialAdUnit): void {
  const ad = loadedAdOf(unit);
  if (!unit.loaded || ad === undefined) return;
  unit.loaded = false;
  // A show that throws instead of calling back is handled as a failed show.
  ad.show().catch(() => ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, SHOW_THREW));
}

const SHOW_THREW = { code: -1, domain: 'tarsel.ads', message: 'The ad could not be shown.' };
