import type { ShareStatus } from '../../platform/share/ShareSheet';

/**
 * What the user is told after a share that the share sheet could not take:
 * the stand-in it used, or that there is none. Nothing when the share sheet
 * took it or the user dismissed it.
 */
export function shareOutcomeMessage(status: ShareStatus, fileName?: string): string | undefined {
  switch (status) {
    case 'savedToDownloads':
      return fileName ? `Saved ${fileName} to your downloads` : 'Saved to your downloads';
    case 'copiedToClipboard':
      return 'Link copied to the clipboard';
    case 'unavailable':
      return 'Sharing is not available on this device';
    case 'success':
    case 'dismissed':
      return undefined;
  }
}
