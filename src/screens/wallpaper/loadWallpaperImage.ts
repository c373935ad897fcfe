import type { AssetImage } from '../../definition/AssetImage';
import { platform } from '../../platform/Platform';
import type { AssetBundle } from '../../platform/assets/AssetBundle';
import { debugPrint } from '../../services/errors/debugPrint';
import { isNetworkFailure } from '../../platform/connectivity/isNetworkFailure';
import { isProgrammingError } from './isProgrammingError';
import type { WallpaperImageCubit } from './WallpaperImageCubit';
import { wallpaperFailureMessage, wallpaperNetworkFailureMessage } from './wallpaperMessages';
import { WallpaperBusy, WallpaperFailed, WallpaperImageLoaded } from './wallpaperImageStates';

/** Reads the picture's bytes for the crop page: busy, then loaded or failed. */
export async function loadWallpaperImage(
  holder: WallpaperImageCubit,
  image: AssetImage,
  assets: AssetBundle = platform().assets,
): Promise<void> {
  holder.emit(new WallpaperBusy());
  try {
    const bytes = await assets.load(image.assetName);
    holder.emit(new WallpaperImageLoaded(bytes));
  } catch (error) {
    holder.emit(
      new WallpaperFailed(isNetworkFailure(error) ? wallpaperNetworkFailureMessage : wallpaperFailureMessage),
    );
    debugPrint(String(error));
    // A fault of ours still ends the spinner, and goes on to be reported.
    if (isProgrammingError(error)) throw error;
  }
}
