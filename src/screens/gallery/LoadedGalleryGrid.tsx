import { useCallback } from 'react';
import type { GalleryActivityDefinition } from '../../definition/GalleryActivityDefinition';
import type { GalleryImage } from '../../definition/GalleryImage';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import type { GalleryScrollController } from './GalleryScrollController';
import { GalleryTile } from './GalleryTile';

export interface LoadedGalleryGridProps {
  readonly cubit: GalleryCubit;
  readonly scrollController: GalleryScrollController;
  readonly definition: GalleryActivityDefinition;
  readonly images: readonly GalleryImage[];
}

/**
 * The grid of a state with pictures. Its cell builder stays the same while the pictures and the
 * activity do, so a build of the page, or a state with the same pictures (a refresh), does not
 * build every cell again.
 */
export function LoadedGalleryGrid({ cubit, scrollController, definition, images }: LoadedGalleryGridProps) {
  const refresh = useCallback(() => cubit.refreshGallery(), [cubit]);
  const cellBuilder = useCallback(
    (index: number) => <GalleryTile tileStyle="imageOnly" images={images} position={index} definition={definition} />,
    [images, definition],
  );
  return (
    <GalleryGrid
      refresh={refresh}
      scrollController={scrollController}
      columnCount={definition.columnsPerRow}
      itemCount={images.length}
      cellBuilder={cellBuilder}
    />
  );
}
