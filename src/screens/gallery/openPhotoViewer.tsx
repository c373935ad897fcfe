import type { GalleryActivityDefinition } from '../../definition/GalleryActivityDefinition';
import type { GalleryImage } from '../../definition/GalleryImage';
import { debugPrint } from '../../services/errors/debugPrint';
import { navigationService } from '../../shell/navigation/NavigationService';
import { loadOnce } from '../../toolkit/lazy/loadOnce';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { PageRoute } from '../../toolkit/navigator/PageRoute';

/** What the viewer is opened with: the pictures, the tapped position and the gallery. */
export interface PhotoViewerTarget {
  readonly images: readonly GalleryImage[];
  readonly position: number;
  readonly definition: GalleryActivityDefinition;
}

type ViewerModule = typeof import('./PhotoViewerPage');

// The viewer, the crop page and the wallpaper road are their own chunk, outside the first screen's script.
let viewerModule: ViewerModule | undefined;

/** Loads the viewer's code (the gallery asks for it once its first screen is drawn). */
export const preloadPhotoViewer: () => Promise<ViewerModule> = loadOnce(() =>
  import('./PhotoViewerPage').then((module) => (viewerModule = module)),
);

/**
 * Opens the full-screen viewer at the tile's picture, through the navigation
 * service so that its listeners see a navigation of the gallery activity.
 * The navigation service is taken before the viewer's code is waited for (when it is not loaded yet).
 */
export function openPhotoViewer(tile: PhotoViewerTarget, navigator: NavigatorState): void {
  const service = navigationService();
  const open = ({ PhotoViewerPage }: ViewerModule) => {
    const route = new PageRoute({
      builder: () => <PhotoViewerPage startIndex={tile.position} images={tile.images} definition={tile.definition} />,
    });
    service.pushRoute(tile.definition, navigator, route);
  };
  if (viewerModule) open(viewerModule);
  else
    preloadPhotoViewer().then(open, (error: unknown) => debugPrint(`The viewer could not be loaded: ${String(error)}`));
}
