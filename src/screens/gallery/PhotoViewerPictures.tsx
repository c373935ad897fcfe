import { memo } from 'react';
import type { GalleryImage } from '../../definition/GalleryImage';
import { heroTagOf } from './GalleryTileImage';
import { PhotoPager } from './PhotoPager';
import type { PhotoPageController } from './PhotoPageController';
import type { PhotoScaleController } from './PhotoScaleController';
import { cellSizesFor } from './cellSizes';
import { ZoomablePhoto } from './ZoomablePhoto';

export interface PhotoViewerPicturesProps {
  readonly images: readonly GalleryImage[];
  readonly columnsPerRow: number;
  readonly currentIndex: number;
  readonly pageController: PhotoPageController;
  readonly scaleController: PhotoScaleController;
  readonly zoomed: boolean;
  readonly onPageSettled: (page: number) => void;
  readonly onToggleControls: () => void;
  readonly onZoomedChange: (zoomed: boolean) => void;
}

/**
 * The swipeable pictures. Built again only when one of its own inputs changes, not when the
 * viewer around it changes (the controls, the crop page, the spinner).
 */
export const PhotoViewerPictures = memo(function PhotoViewerPictures(props: PhotoViewerPicturesProps) {
  const { images, currentIndex } = props;
  return (
    <PhotoPager
      count={images.length}
      controller={props.pageController}
      onPageSettled={props.onPageSettled}
      locked={props.zoomed}
      renderPage={(page) => (
        <ZoomablePhoto
          image={images[page]}
          heroTag={heroTagOf(page)}
          thumbnailSizes={cellSizesFor(props.columnsPerRow)}
          controller={page === currentIndex ? props.scaleController : null}
          onTap={props.onToggleControls}
          onZoomedChange={page === currentIndex ? props.onZoomedChange : undefined}
        />
      )}
    />
  );
});
