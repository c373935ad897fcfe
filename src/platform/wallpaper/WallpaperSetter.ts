/** Where a wallpaper goes, as the wallpaper manager's flags: 1 home, 2 lock, 3 both. */
export type WallpaperFlag = 1 | 2 | 3;

export const HOME_SCREEN_FLAG: WallpaperFlag = 1;
export const LOCK_SCREEN_FLAG: WallpaperFlag = 2;
export const BOTH_SCREENS_FLAG: WallpaperFlag = 3;

/**
 * The device's wallpaper setter. `setWallpaper` sets an image file of the
 * temporary directory on the screens of the flag and answers as the platform
 * does: a number (greater than 0 on success, 0 or less on failure) or
 * nothing. A file that cannot be read rejects.
 */
export interface WallpaperSetter {
  setWallpaper(filePath: string, location: WallpaperFlag): Promise<number | undefined>;
}
