/** The platform's in-app review dialog and the store listing. */
export interface InAppReview {
  /** Whether the native review dialog can be shown now. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's page in the store; `storeUrl` is that page's web address. */
  openStoreListing(storeUrl: string): Promise<void>;
}
