import { ActivityEntry } from './ActivityEntry';
import type { CustomPageActivityDefinition } from './CustomPageActivityDefinition';
import type { CarouselItemStyle } from './CarouselItemStyle';

/** The entry of a custom-page activity; placements: under "/" + a carousel group id, its card there. */
export class CustomPageActivityEntry extends ActivityEntry<CustomPageActivityDefinition, CarouselItemStyle> {
  constructor(
    placements: ReadonlyMap<string, CarouselItemStyle> | Iterable<readonly [string, CarouselItemStyle]>,
    definition: CustomPageActivityDefinition,
  ) {
    super(placements, definition);
    Object.freeze(this);
  }

  get kind(): 'customPage' {
    return 'customPage';
  }
}
