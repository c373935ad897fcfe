import type { GalleryImage } from '../../definition/GalleryImage';
import { platform } from '../../platform/Platform';
import type { AssetBundle } from '../../platform/assets/AssetBundle';
import type { FileStore } from '../../platform/files/FileStore';
import type { ShareOrigin, ShareSheet, ShareStatus } from '../../platform/share/ShareSheet';
import { debugPrint } from '../../services/errors/debugPrint';
import { DialogRoute } from '../../toolkit/navigator/DialogRoute';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import type { SnackBarMessenger } from '../../toolkit/snackbar/SnackBarMessenger';
import { shareOutcomeMessage } from './shareOutcomeMessage';
import { SharingDialog } from './SharingDialog';

export interface SharePictureContext {
  readonly navigator: NavigatorState;
  /** Whether the button is still on screen. */
  readonly isMounted: () => boolean;
  readonly origin?: ShareOrigin;
  readonly assets?: AssetBundle;
  readonly files?: FileStore;
  readonly share?: ShareSheet;
  /** Tells the user how the share went when the share sheet could not take it. */
  readonly messenger?: SnackBarMessenger;
}

/** The file name a picture is shared under: the last segment of its asset name. */
export function sharedFileNameOf(assetName: string): string {
  return assetName.slice(assetName.lastIndexOf('/') + 1);
}

/**
 * Shares the picture nearest to `page` as a file of the temporary directory,
 * under "Sharing" with a spinner. Failures go to the debug print; the dialog
 * closes either way. Where the share sheet saved the file instead, a short
 * message says so once the dialog has gone.
 */
export async function sharePicture(
  images: readonly GalleryImage[],
  page: number,
  context: SharePictureContext,
): Promise<void> {
  const { navigator, isMounted, origin, messenger } = context;
  const { assets = platform().assets, files = platform().files, share = platform().share } = context;
  const dialog = new DialogRoute({ builder: () => <SharingDialog />, barrierDismissible: false, label: 'Sharing' });
  void navigator.push(dialog);
  let outcome: { status: ShareStatus; fileName: string } | undefined;
  try {
    const image = images[Math.min(Math.max(Math.round(Number.isFinite(page) ? page : 0), 0), images.length - 1)];
    if (!image) return;
    const assetName = image.image.assetName;
    const bytes = await assets.load(assetName);
    if (!isMounted()) return;
    const directory = await files.temporaryDirectory();
    const fileName = sharedFileNameOf(assetName);
    const path = `${directory.path}/${fileName}`;
    await files.writeBytes(path, bytes);
    outcome = { status: await share.shareFiles([path], origin ? { origin } : {}), fileName };
  } catch (error) {
    debugPrint(String(error));
  } finally {
    // Close the dialog itself, even when something else came on top of it.
    if (dialog.isCurrent) navigator.pop();
    else if (dialog.isActive) navigator.removeRoute(dialog);
  }
  const message = outcome && shareOutcomeMessage(outcome.status, outcome.fileName);
  if (message && messenger) messenger.showSnackBar({ content: message });
}
