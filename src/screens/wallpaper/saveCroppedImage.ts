import { platform } from '../../platform/Platform';
import type { FileStore } from '../../platform/files/FileStore';
import { debugPrint } from '../../services/errors/debugPrint';
import { withTimeLimit } from '../../toolkit/async/withTimeLimit';
import { LocalFile } from './LocalFile';
import type { WallpaperImageCubit } from './WallpaperImageCubit';
import { wallpaperFailureMessage } from './wallpaperMessages';
import { WallpaperFailed, WallpaperImageCropped } from './wallpaperImageStates';

/** Name of the cropped picture in the temporary directory; it holds PNG data. */
export const croppedImageFileName = 'cropped_image.jpg';

/** Time limit of finding the temporary directory and writing the file; its expiry is a failed write. */
export const SAVE_TIME_LIMIT_MS = 10_000;

/** Readies the file store while the crop page shows, so that the crop's write starts at once. */
export function prepareCroppedImageSave(files: FileStore = platform().files): void {
  files.prepare();
}

/**
 * Writes the cropped bytes over the temporary directory's cropped file and
 * hands it on; a failure, or a file system that does not answer in time,
 * ends in `WallpaperFailed` instead of a lasting spinner.
 */
export async function saveCroppedImage(
  holder: WallpaperImageCubit,
  bytes: Uint8Array,
  files: FileStore = platform().files,
): Promise<void> {
  try {
    const file = await withTimeLimit(
      async () => {
        const directory = await files.temporaryDirectory();
        const written = new LocalFile(`${directory.path}/${croppedImageFileName}`);
        await files.writeBytes(written.path, bytes);
        return written;
      },
      SAVE_TIME_LIMIT_MS,
      'Writing the cropped picture',
    );
    holder.emit(new WallpaperImageCropped(file));
  } catch (error) {
    holder.emit(new WallpaperFailed(wallpaperFailureMessage));
    debugPrint(String(error));
  }
}
