import type { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperScreenNumber } from './setWallpaperFromFile';

/** Sets the file on one screen and answers the setter's text. */
export type ScreenWallpaperSetter = (path: string, location: WallpaperScreenNumber) => Promise<string>;

/** Sets the file where the location says; for both, home then lock, and the lock call's answer counts. */
export async function applyWallpaperLocation(
  location: WallpaperLocation,
  path: string,
  setter: ScreenWallpaperSetter,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setter(path, 1);
    case 'lockScreen':
      return setter(path, 2);
    case 'both':
      await setter(path, 1);
      return setter(path, 2);
  }
}
