import { SetWallpaperDone, SetWallpaperFailed, type SetWallpaperState } from './setWallpaperStates';
import { showWallpaperSnackBar, type WallpaperSnackBarContext } from './showWallpaperSnackBar';

/** Listener of `SetWallpaperCubit`: the success or failure message of each setting. */
export function onSetWallpaperState(state: SetWallpaperState, context: WallpaperSnackBarContext): void {
  if (state instanceof SetWallpaperDone) showWallpaperSnackBar('success', state.message, context);
  else if (state instanceof SetWallpaperFailed) showWallpaperSnackBar('failure', state.message, context);
}
