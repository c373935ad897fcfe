import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { BannerAdSlot } from './BannerAdSlot';

/** The banner slot at the bottom of an activity's page: a zero-size box when the activity has banners off. */
export function buildActivityBannerSlot(activity: ActivityDefinition): ReactNode {
  if (!activity.bannerEnabled) return <div data-testid="banner-ad-slot-off" style={{ width: 0, height: 0 }} />;
  return <BannerAdSlot activity={activity} />;
}
