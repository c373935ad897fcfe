import { platform } from '../../platform/Platform';
import type { FileStore } from '../../platform/files/FileStore';
import { debugPrint } from '../../services/errors/debugPrint';
import { LocalFile } from './LocalFile';
import type { WallpaperImageCubit } from './WallpaperImageCubit';
import { wallpaperFailureMessage } from './wallpaperMessages';
import { WallpaperFailed, WallpaperImageCropped } from './wallpaperImageStates';

/** Name of the cropped picture in the temporary directory; it holds PNG data. */
export const croppedImageFileName = 'cropped_image.jpg';

/**
 * Writes the cropped bytes over the temporary directory's cropped file and
 * hands it on; a failure ends in `WallpaperFailed` instead of a lasting spinner.
 */
export async function saveCroppedImage(
  holder: WallpaperImageCubit,
  bytes: Uint8Array,
  files: FileStore = platform().files,
): Promise<void> {
  try {
    const directory = await files.temporaryDirectory();
    const file = new LocalFile(`${directory.path}/${croppedImageFileName}`);
    await files.writeBytes(file.path, bytes);
    holder.emit(new WallpaperImageCropped(file));
  } catch (error) {
    holder.emit(new WallpaperFailed(wallpaperFailureMessage));
    debugPrint(String(error));
  }
}
