import { ActivityEntry } from './ActivityEntry';
import type { GalleryActivityDefinition } from './GalleryActivityDefinition';
import type { CarouselItemStyle } from './CarouselItemStyle';

/** The entry of a gallery activity; placements: under "/" + a carousel group id, its card there. */
export class GalleryActivityEntry extends ActivityEntry<GalleryActivityDefinition, CarouselItemStyle> {
  constructor(
    placements: ReadonlyMap<string, CarouselItemStyle> | Iterable<readonly [string, CarouselItemStyle]>,
    definition: GalleryActivityDefinition,
  ) {
    super(placements, definition);
    Object.freeze(this);
  }

  get kind(): 'gallery' {
    return 'gallery';
  }
}
