/*
 * Puts a series of checks in front of a navigation and, when they pass, shows a loaded
 * interstitial from the registered units. A true result from intercept means that the finish
 * callback is stored; the unit cycle later calls onInterstitialClosed, which runs it, whether the
 * ad was dismissed or failed to show. Units have to be in the list before startInterstitialAds
 * runs, because that call gives them the owner that loading requires. The count kept by
 * didNavigate and the time of the last show decide how soon an ad may appear.
 */
import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import type { InterstitialAdUnit } from '../../definition/InterstitialAdUnit';
import type { InterstitialAd } from '../../platform/ads/AdsSdk';
import type { NavigationListener } from '../../shell/navigation/NavigationListener';
import { logMessage } from '../../shell/utils/logMessage';
import { randomIntInRange } from '../../shell/utils/randomIntInRange';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { pingService, type PingInterstitialManager } from '../reports/PingService';
import { loadInterstitial, showInterstitial, type InterstitialUnitOwner } from './interstitialAdUnitCycle';

export const INTERSTITIAL_KIND = 'adMobInterstitial';

export interface InterstitialAdManagerOptions {
  /** Milliseconds since the epoch. */
  readonly clock?: () => number;
  /** Draws the show threshold. */
  readonly drawShowThreshold?: () => number;
}

/**
 * Decides on every navigation whether an interstitial is shown first. When it
 * shows one, it holds the navigation and completes it once the ad is gone.
 */
export class InterstitialAdManager implements NavigationListener, PingInterstitialManager, InterstitialUnitOwner {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum time between two interstitials, in ms; absent only when the server sends none. */
  minimumGap: number | undefined = 0;
  /**
   * Zero means that no interstitial has been shown yet, so the gap check is skipped.
   */
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  navigationCount = 0;
  showThreshold: number | undefined;
  countGate: boolean | undefined;
  readonly excludedPaths: string[] = [];
  private pendingNavigation: (() => void) | undefined;
  private readonly clock: () => number;
  private readonly drawShowThreshold: () => number;

  constructor(options: InterstitialAdManagerOptions = {}) {
    this.clock = options.clock ?? Date.now;
    this.drawShowThreshold = options.drawShowThreshold ?? (() => randomIntInRange(2, 5));
  }

  now(): number {
    return this.clock();
  }

  /** True when a navigation is held until the shown ad is gone. */
  get holdsNavigation(): boolean {
    return this.pendingNavigation !== undefined;
  }

  async intercept(activity: ActivityDefinition, finish: () => void): Promise<boolean> {
    // The gate works only when it is switched on and a threshold has been drawn. With a threshold
    // of 3, counts 0 to 2 return false here and a count of 3 goes on to the other checks.
    if (this.countGate === true && this.showThreshold !== undefined && this.navigationCount < this.showThreshold) {
      return false;
    }
    if (this.units.length === 0) return false;
    if (!activity.interstitialEnabled || activity.interstitialKinds.length === 0) return false;
    if (this.excludedPaths.includes(activity.route)) return false;
    const eligible = activity.interstitialKinds.includes(INTERSTITIAL_KIND) ? this.units : [];
    if (eligible.length === 0) return false;

    const now = this.clock();
    this.pendingNavigation = undefined;
    // With a last show at 1,000,000 and a gap of 120,000, a navigation at 1,119,999 gets no ad,
    // while one at 1,120,000 may.
    if (this.lastShownAt !== 0) {
      if (this.minimumGap === undefined) throw new Error('The minimum interstitial gap is not set.');
      if (now - this.lastShownAt < this.minimumGap) return false;
    }

    let remembered: InterstitialAdUnit | undefined;
    for (const unit of eligible) {
      if (!unit.loading && !unit.loaded) loadInterstitial(unit);
      if (!unit.loaded) continue;
      if (!this.adsAllowed()) continue;
      // A unit other than the last one shown wins at once, which alternates between units when
      // several are loaded. The callback is stored before the show so that the closing call finds
      // it.
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = finish;
        this.lastShownAt = now;
        this.lastShownUnit = unit;
        showInterstitial(unit);
        return true;
      }
      remembered = unit;
    }
    // Only the last shown unit was ready, so it is repeated; lastShownUnit already points to it.
    if (remembered !== undefined) {
      this.pendingNavigation = finish;
      this.lastShownAt = now;
      showInterstitial(remembered);
      return true;
    }
    return false;
  }

  didNavigate(_activity: ActivityDefinition): void {
    this.navigationCount += 1;
  }

  setExcludedPaths(paths: readonly string[]): void {
    this.excludedPaths.length = 0;
    this.excludedPaths.push(...paths);
  }

  setInterstitialDelay(value: number | undefined): void {
    this.minimumGap = value;
  }

  /** Gives every unit this manager and starts its first load; then draws the show threshold. */
  startInterstitialAds(): void {
    for (const unit of this.units) {
      // The owner comes first, since loadInterstitial throws for a unit without one.
      unit.setOwner(this);
      loadInterstitial(unit);
    }
    this.showThreshold = this.drawShowThreshold();
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_KIND });
    void pingService()?.reportAdImpression();
    logMessage(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
  }

  onInterstitialClosed(): void {
    const navigation = this.pendingNavigation;
    // Cleared before the callback runs, so a second closing call finds nothing and cannot complete
    // the same navigation twice.
    this.pendingNavigation = undefined;
    navigation?.();
  }

  private adsAllowed(): boolean {
    // Without a ping service, ads count as allowed.
    return pingService()?.adsAllowed() ?? true;
  }
}
