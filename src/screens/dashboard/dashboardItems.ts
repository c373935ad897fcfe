import type { ActivityEntry } from '../../definition/ActivityEntry';
import type { AppConfig } from '../../definition/AppConfig';
import { CarouselGroup } from '../../definition/CarouselGroup';
import { CarouselItemStyle } from '../../definition/CarouselItemStyle';
import type { DashboardActivityDefinition } from '../../definition/DashboardActivityDefinition';
import type { DashboardLink } from '../../definition/DashboardLink';
import { DashboardTitleGroup } from '../../definition/DashboardTitleGroup';

/** One block of a dashboard. */
export type DashboardItem = DashboardTitleGroup | CarouselGroup;

/** What a link points at: the first entry with its target route, and that entry's placement under the link's owner. */
function placementOf(link: DashboardLink, entries: readonly ActivityEntry[]): unknown {
  const entry = entries.find((candidate) => candidate.definition.route === link.targetRoute);
  return entry?.placements.get(link.ownerId);
}

/**
 * The blocks that a dashboard's links point at, in link order. A link that
 * names no activity, or finds no block under its owner id, is skipped.
 */
export function resolveDashboardItems(
  layout: readonly DashboardLink[],
  entries: readonly ActivityEntry[],
): readonly DashboardItem[] {
  const items: DashboardItem[] = [];
  for (const link of layout) {
    const placement = placementOf(link, entries);
    if (placement instanceof DashboardTitleGroup || placement instanceof CarouselGroup) items.push(placement);
  }
  return Object.freeze(items);
}

/** The cards of a carousel group, in link order; a link without a card is skipped. */
export function resolveCarouselItems(
  group: CarouselGroup,
  entries: readonly ActivityEntry[],
): readonly CarouselItemStyle[] {
  const items: CarouselItemStyle[] = [];
  for (const link of group.links) {
    const placement = placementOf(link, entries);
    if (placement instanceof CarouselItemStyle) items.push(placement);
  }
  return Object.freeze(items);
}

/** The dashboard's blocks: resolved on first use and kept in the definition. */
export function dashboardItems(definition: DashboardActivityDefinition, config: AppConfig): readonly DashboardItem[] {
  return definition.resolvedItems(() => resolveDashboardItems(definition.layout, config.activityEntries));
}
