/**
 * The app's own files (pages, scripts, styles, fonts, pictures) kept on the
 * device, so that a later start opens without a network, as an installed app.
 */
export interface OfflineBundle {
  /** Starts keeping the files, in the background; later calls do nothing. Never fails. */
  keep(): void;
}
