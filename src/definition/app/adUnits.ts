import { settings } from '../../settings';
import type { AdUnit } from '../AdUnit';
import { BannerAdUnit } from '../BannerAdUnit';
import { InterstitialAdUnit } from '../InterstitialAdUnit';
import { lazy } from '../lazy';

/** The app's banner units. */
export const bannerUnits = lazy('bannerUnits', (): readonly BannerAdUnit[] =>
  Object.freeze([new BannerAdUnit(settings.bannerAdUnitId)]),
);

/** The app's interstitial units. */
export const interstitialUnits = lazy('interstitialUnits', (): readonly InterstitialAdUnit[] =>
  Object.freeze([new InterstitialAdUnit(settings.interstitialAdUnitId)]),
);

/** Units of a third ad kind: none in this app. */
export const otherAdUnits = lazy('otherAdUnits', (): readonly AdUnit[] => Object.freeze([]));
