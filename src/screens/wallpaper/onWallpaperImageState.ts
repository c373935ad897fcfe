import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import type { SetWallpaperCubit } from './SetWallpaperCubit';
import { setWallpaper } from './setWallpaper';
import { showWallpaperSnackBar, type WallpaperSnackBarContext } from './showWallpaperSnackBar';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';
import { WallpaperFailed, WallpaperImageCropped, type WallpaperImageState } from './wallpaperImageStates';

/** What the listener of `WallpaperImageCubit` needs from the viewer. */
export interface WallpaperImageListenerContext extends WallpaperSnackBarContext {
  /** The viewer's navigator, for the location dialog. */
  readonly navigator: NavigatorState;
  readonly setWallpaperCubit: SetWallpaperCubit;
  /** Whether the viewer is still on screen. */
  readonly isMounted: () => boolean;
}

/**
 * Listener of `WallpaperImageCubit`: a cropped file asks for the location
 * and sets it; a failure shows its message. A dismissed dialog sets nothing.
 */
export async function onWallpaperImageState(
  state: WallpaperImageState,
  context: WallpaperImageListenerContext,
): Promise<void> {
  if (state instanceof WallpaperImageCropped) {
    const location = await showWallpaperLocationDialog(context.navigator);
    if (!context.isMounted() || location === undefined) return;
    void setWallpaper(context.setWallpaperCubit, state.file, location);
  } else if (state instanceof WallpaperFailed) {
    if (context.isMounted()) showWallpaperSnackBar('failure', state.message, context);
  }
}
