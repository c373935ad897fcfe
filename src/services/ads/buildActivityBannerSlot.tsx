import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../definition/ActivityDefinition';

/** The banner slot at the bottom of an activity's page. */
export function buildActivityBannerSlot(activity: ActivityDefinition): ReactNode {
  void activity;
  return null;
}
