export interface LaunchOptions {
  /** Open in an external application (a browser, the mail app) rather than in the app. */
  readonly external?: boolean;
}

/** The platform's URL launcher. */
export interface UrlLauncher {
  /** Whether some application on the device handles this address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; answers false when it could not be opened. */
  launch(url: string, options?: LaunchOptions): Promise<boolean>;
}
