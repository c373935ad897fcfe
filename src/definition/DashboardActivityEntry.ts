/*
 * Pairs the dashboard's definition with the blocks it shows, each a title group or a carousel
 * group keyed by block id. The constructor hands both to ActivityEntry and then freezes the entry.
 */
import { ActivityEntry } from './ActivityEntry';
import type { DashboardActivityDefinition } from './DashboardActivityDefinition';
import type { CarouselGroup } from './CarouselGroup';
import type { DashboardTitleGroup } from './DashboardTitleGroup';

/** The entry of a dashboard activity; placements: under a block id, the dashboard's block. */
export class DashboardActivityEntry extends ActivityEntry<
  DashboardActivityDefinition,
  DashboardTitleGroup | CarouselGroup
> {
  constructor(
    placements:
      | ReadonlyMap<string, DashboardTitleGroup | CarouselGroup>
      | Iterable<readonly [string, DashboardTitleGroup | CarouselGroup]>,
    definition: DashboardActivityDefinition,
  ) {
    super(placements, definition);
    Object.freeze(this);
  }

  /**
   * The literal type sets this entry apart from one whose kind is 'gallery'.
   */
  get kind(): 'dashboard' {
    return 'dashboard';
  }
}
