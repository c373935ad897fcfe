/** A function the shown page can call by name; its answer goes back to the page. */
export type JavaScriptHandler = (...args: unknown[]) => unknown;

/** The answer to a navigation the page starts: load it in the view, or not. */
export type UrlLoadingDecision = 'allow' | 'cancel';

export interface WebViewLoadError {
  readonly url: string;
  readonly description: string;
}

/**
 * Drives one web view. Actions answer when they have been started; queries
 * answer at once. The history is the view's own: what it loaded, in order.
 */
export interface WebViewController {
  /** Loads a file of the app's assets, e.g. "downloaded_assets/page/index.html"; any other name fails. */
  loadFile(assetPath: string): Promise<void>;
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  /** Moves n entries through the history (negative: back); does nothing when it cannot. */
  goBackOrForward(steps: number): Promise<void>;
  canGoBack(): boolean;
  canGoForward(): boolean;
  canGoBackOrForward(steps: number): boolean;
  /** The address shown; null before anything loaded, or when the view cannot know it. */
  currentUrl(): string | null;
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  removeJavaScriptHandler(name: string): void;
}
