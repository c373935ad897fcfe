import type { GalleryActivityDefinition } from '../../definition/GalleryActivityDefinition';
import type { GalleryImage } from '../../definition/GalleryImage';
import { navigationService } from '../../shell/navigation/NavigationService';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { PageRoute } from '../../toolkit/navigator/PageRoute';
import { PhotoViewerPage } from './PhotoViewerPage';

/** What the viewer is opened with: the pictures, the tapped position and the gallery. */
export interface PhotoViewerTarget {
  readonly images: readonly GalleryImage[];
  readonly position: number;
  readonly definition: GalleryActivityDefinition;
}

/**
 * Opens the full-screen viewer at the tile's picture, through the navigation
 * service so that its listeners see a navigation of the gallery activity.
 */
export function openPhotoViewer(tile: PhotoViewerTarget, navigator: NavigatorState): void {
  const service = navigationService();
  const route = new PageRoute({
    builder: () => <PhotoViewerPage startIndex={tile.position} images={tile.images} definition={tile.definition} />,
  });
  service.pushRoute(tile.definition, navigator, route);
}
