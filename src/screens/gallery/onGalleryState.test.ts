/*
 * Feeds hand-made states to onGalleryState and checks the three effects it can have: a jump of the
 * grid, a retry of failed pictures and a snack bar. The function returns nothing, so each effect
 * is read from a spy, a counter or the messenger's current bar. The cubit is a bare object with a
 * mocked refreshGallery, enough because the function calls nothing else on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../../toolkit/state/singleton';
import { SnackBarMessenger } from '../../toolkit/snackbar/SnackBarMessenger';
import { failedPictureRetry } from './FailedPictureRetry';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryScrollController } from './GalleryScrollController';
import { GalleryConnectionRestored, GalleryLoaded, GalleryRefreshFailed, GalleryRefreshing } from './galleryStates';
import { onGalleryState } from './onGalleryState';

function setUp() {
  // The cast hides the rest of GalleryCubit from the type check; a reaction that starts using
  // another member would fail here at run time.
  const cubit = { refreshGallery: vi.fn(async () => {}) } as unknown as GalleryCubit;
  const scrollController = new GalleryScrollController();
  const jumpTo = vi.spyOn(scrollController, 'jumpTo');
  const messenger = new SnackBarMessenger({ enterMs: 0, exitMs: 0 });
  return { context: { cubit, scrollController, messenger }, jumpTo, messenger, cubit };
}

describe('onGalleryState', () => {
  it('offers "REFRESH" for 20 seconds once the connection is restored; the action refreshes', () => {
    const { context, messenger, cubit, jumpTo } = setUp();
    onGalleryState(context, new GalleryConnectionRestored([]));
    const shown = messenger.current!;
    expect(shown.options.content).toBe('Network connection restored');
    expect(shown.options.duration).toBe(20_000);
    expect(shown.options.action?.label).toBe('REFRESH');
    expect(cubit.refreshGallery).not.toHaveBeenCalled();
    // Pressing the action runs its onPressed, so the refresh count goes from 0 to 1 here and not
    // when the bar is shown.
    messenger.pressAction(shown.id);
    expect(cubit.refreshGallery).toHaveBeenCalledTimes(1);
    expect(jumpTo).not.toHaveBeenCalled();
  });

  it('sends the grid to the top on a refresh and does nothing for the other states', () => {
    const { context, messenger, jumpTo } = setUp();
    onGalleryState(context, new GalleryRefreshing([]));
    expect(jumpTo).toHaveBeenCalledExactlyOnceWith(0);
    onGalleryState(context, new GalleryLoaded([]));
    onGalleryState(context, new GalleryRefreshFailed('Network error', 'm', []));
    // Still the one call from GalleryRefreshing above: the two later states match neither branch.
    expect(jumpTo).toHaveBeenCalledTimes(1);
    expect(messenger.current).toBeNull();
  });

  it('tries the failed pictures again on a refresh only', () => {
    // The retries are reached through failedPictureRetry(), not through the context, so the reset
    // has to come before the callback is registered.
    resetSingletons();
    const { context } = setUp();
    let tries = 0;
    const cancel = failedPictureRetry().waitForRetry(() => tries++);
    onGalleryState(context, new GalleryLoaded([]));
    onGalleryState(context, new GalleryRefreshFailed('Network error', 'm', []));
    expect(tries).toBe(0);
    onGalleryState(context, new GalleryRefreshing([]));
    expect(tries).toBe(1);
    cancel();
  });
});
