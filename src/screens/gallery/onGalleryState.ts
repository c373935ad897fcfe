import { showSnackBar } from '../../toolkit/snackbar/SnackBarMessenger';
import type { SnackBarMessenger } from '../../toolkit/snackbar/SnackBarMessenger';
import { failedPictureRetry } from './FailedPictureRetry';
import type { GalleryCubit } from './GalleryCubit';
import type { GalleryScrollController } from './GalleryScrollController';
import { GalleryConnectionRestored, GalleryRefreshing, type GalleryState } from './galleryStates';

/** What the gallery page's reaction to a state needs. */
export interface GalleryStateContext {
  readonly cubit: GalleryCubit;
  readonly scrollController: GalleryScrollController;
  /** The messenger to show snack bars with; the app-wide one by default. */
  readonly messenger?: SnackBarMessenger;
}

export const connectionRestoredText = 'Network connection restored';
export const connectionRestoredMs = 20_000;

/**
 * The page's reaction to a new state: back to the top on a refresh, where the
 * pictures that failed are tried again, and a "REFRESH" offer when the network is back.
 */
export function onGalleryState(context: GalleryStateContext, state: GalleryState): void {
  if (state instanceof GalleryRefreshing) {
    context.scrollController.jumpTo(0);
    failedPictureRetry().retryAll();
  } else if (state instanceof GalleryConnectionRestored) {
    const options = {
      content: connectionRestoredText,
      duration: connectionRestoredMs,
      action: { label: 'REFRESH', onPressed: () => void context.cubit.refreshGallery() },
    };
    if (context.messenger) context.messenger.showSnackBar(options);
    else showSnackBar(options);
  }
}
