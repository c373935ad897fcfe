import type { ReactNode } from 'react';
import type { GalleryActivityDefinition } from '../../definition/GalleryActivityDefinition';
import { debugPrint } from '../../services/errors/debugPrint';
import { RetryErrorPanel } from '../../shell/utils/RetryErrorPanel';
import { CircularProgress } from '../../toolkit/progress/CircularProgress';
import type { GalleryCubit } from './GalleryCubit';
import type { GalleryScrollController } from './GalleryScrollController';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';
import { LoadedGalleryGrid } from './LoadedGalleryGrid';
import './gallery.css';

/** What the page body of a state is built from. */
export interface GalleryViewContext {
  readonly cubit: GalleryCubit;
  readonly scrollController: GalleryScrollController;
  readonly definition: GalleryActivityDefinition;
}

/** The gallery page's body for a state: spinner, grid, error panel, or the "Critical error" panel. */
export function buildGalleryStateView(context: GalleryViewContext, state: GalleryState): ReactNode {
  const { cubit, scrollController, definition } = context;
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return (
      <LoadedGalleryGrid
        cubit={cubit}
        scrollController={scrollController}
        definition={definition}
        images={state.images}
      />
    );
  }
  if (state instanceof GalleryFailed) {
    return <RetryErrorPanel title={state.title} message={state.message} onRetry={() => void cubit.loadGallery()} />;
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div className="gallery-centered">
        <CircularProgress strokeWidth={4} label="Loading pictures" />
      </div>
    );
  }
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <div className="gallery-critical-error" role="alert">
      Critical error
    </div>
  );
}
