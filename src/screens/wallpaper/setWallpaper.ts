import { platform } from '../../platform/Platform';
import type { WallpaperSetter } from '../../platform/wallpaper/WallpaperSetter';
import { debugPrint } from '../../services/errors/debugPrint';
import { applyWallpaperLocation } from './applyWallpaperLocation';
import type { LocalFile } from './LocalFile';
import type { SetWallpaperCubit } from './SetWallpaperCubit';
import { setWallpaperFromFile } from './setWallpaperFromFile';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInProgress,
  setWallpaperErrorMessage,
} from './setWallpaperStates';
import type { WallpaperLocation } from './WallpaperLocation';
import { installWallpaperReadback } from './wallpaperReadback';

// End-to-end checks read the simulated device's wallpapers back (read only).
installWallpaperReadback();

/** Sets the cropped file at the location: in progress, then done with the answer, or failed. */
export async function setWallpaper(
  holder: SetWallpaperCubit,
  file: LocalFile,
  location: WallpaperLocation,
  setter: WallpaperSetter = platform().wallpaper,
): Promise<void> {
  holder.emit(new SetWallpaperInProgress());
  let answer: string;
  try {
    answer = await applyWallpaperLocation(location, file.path, (path, screen) =>
      setWallpaperFromFile(setter, path, screen),
    );
  } catch (error) {
    debugPrint(String(error));
    answer = setWallpaperErrorMessage;
  }
  holder.emit(answer === setWallpaperErrorMessage ? new SetWallpaperFailed() : new SetWallpaperDone(answer));
}
