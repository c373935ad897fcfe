/** A rectangle in screen coordinates that the share sheet points at (iPad). */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareOptions {
  readonly text?: string;
  readonly subject?: string;
  readonly origin?: ShareOrigin;
}

/**
 * How a share ended: handed to a target, dismissed by the user, the text
 * copied to the clipboard instead, the files saved as downloads instead, or
 * no way to share on this device. The two stand-ins are the caller's to tell
 * the user about.
 */
export type ShareStatus = 'success' | 'dismissed' | 'copiedToClipboard' | 'savedToDownloads' | 'unavailable';

/** The platform's share sheet. */
export interface ShareSheet {
  /** Shares files of the temporary directory by path; a missing file rejects. */
  shareFiles(paths: readonly string[], options?: ShareOptions): Promise<ShareStatus>;
  shareText(text: string, options?: Omit<ShareOptions, 'text'>): Promise<ShareStatus>;
}
