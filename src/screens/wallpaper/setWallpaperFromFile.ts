import type { WallpaperSetter } from '../../platform/wallpaper/WallpaperSetter';
import { wallpaperSetMessage } from './wallpaperMessages';
import { setWallpaperErrorMessage } from './setWallpaperStates';

/** The wallpaper manager's screen numbers: 1 the home screen, 2 the lock screen. */
export type WallpaperScreenNumber = 1 | 2;

/**
 * One call of the platform's setter. Nothing or a number above 0 means set;
 * any other answer is an error. A failed call rejects.
 */
export async function setWallpaperFromFile(
  setter: WallpaperSetter,
  path: string,
  location: WallpaperScreenNumber,
): Promise<string> {
  const answer: unknown = await setter.setWallpaper(path, location);
  if (answer === undefined || answer === null) return wallpaperSetMessage;
  return typeof answer === 'number' && answer > 0 ? wallpaperSetMessage : setWallpaperErrorMessage;
}
