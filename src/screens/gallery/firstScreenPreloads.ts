import type { GalleryImage } from '../../definition/GalleryImage';
import { cellSizesFor } from './cellSizes';
import { firstScreenRows } from './firstScreenRows';
import { thumbnailSrcSetOf, thumbnailUrlOf } from './thumbnailSources';

/** One picture of the gallery's first screen, as the page's head asks for it. */
export interface FirstScreenPreload {
  /** The WebP candidates and the cell's `sizes`: the browser picks what the cell will pick. */
  readonly srcSet: string;
  readonly sizes: string;
  /** The JPEG thumbnail, for browsers that fetch by address only. */
  readonly href: string;
}

/** The thumbnails of the cells that the gallery's first screen shows, in grid order. */
export function firstScreenPreloads(pictures: readonly GalleryImage[], columnsPerRow: number): FirstScreenPreload[] {
  const sizes = cellSizesFor(columnsPerRow);
  return pictures
    .slice(0, Math.max(1, Math.floor(columnsPerRow)) * firstScreenRows)
    .map((image) => ({ srcSet: thumbnailSrcSetOf(image), sizes, href: thumbnailUrlOf(image) }));
}
