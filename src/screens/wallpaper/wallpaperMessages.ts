/** Shown when the picture could not be read because the network failed. */
export const wallpaperNetworkFailureMessage =
  'Could not download the wallpaper. Please, check the internet connection.';

/** Shown for every other failure on the way to the cropped file. */
export const wallpaperFailureMessage = 'An error has occurred while trying to set wallpaper.';

/** The setter's answer on success. */
export const wallpaperSetMessage = 'Wallpaper set';
