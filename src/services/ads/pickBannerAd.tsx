/*
 * Chooses one of the manager's banner units for an activity and wraps it in a view that logs its
 * impressions. The choice is made anew on each call, and the unit id serves as the React key, so a
 * different pick replaces the mounted view.
 */
import type { ReactElement } from 'react';
import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import type { BannerAdManager } from './BannerAdManager';
import { BannerAdView } from './BannerAdView';
import { shuffled } from './shuffled';

export const BANNER_KIND = 'adMobBanner';

/** A banner view of one of the manager's units picked at random, or null when the activity gets none. */
export function pickBannerAd(
  manager: BannerAdManager,
  activity: ActivityDefinition,
  random: () => number = Math.random,
): ReactElement | null {
  if (manager.units.length === 0 || !activity.bannerEnabled) return null;
  // The kinds admit either all units or none.
  const candidates = activity.bannerKinds.includes(BANNER_KIND) ? manager.units : [];
  if (candidates.length === 0) return null;
  // The check above leaves at least one candidate, so index 0 exists.
  const unit = shuffled(candidates, random)[0]!;
  return (
    <BannerAdView
      key={unit.unitId}
      unitId={unit.unitId}
      onImpression={() => void logAnalyticsEvent('v3-imp-banner-ad', { name: BANNER_KIND })}
    />
  );
}
