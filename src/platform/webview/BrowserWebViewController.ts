import type { JavaScriptHandler, UrlLoadingDecision, WebViewController, WebViewLoadError } from './WebViewController';
import { BRIDGE_SCRIPT, WEBVIEW_RESULT, isWebViewCallMessage } from './webViewBridge';

/** What the view reports; set by `PlatformWebView`. */
export interface WebViewEvents {
  onLoadStart?(url: string): void;
  onLoadStop?(url: string | null): void;
  onProgress?(progress: number): void;
  onLoadError?(url: string, error: WebViewLoadError): void;
  shouldOverrideUrlLoading?(url: string): UrlLoadingDecision | Promise<UrlLoadingDecision>;
}

const LOADABLE_SCHEMES = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);
const ABSOLUTE_ADDRESS = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function assetBase(): URL {
  const base = import.meta.env?.BASE_URL ?? '/';
  return new URL(base, window.location.href);
}

/**
 * A web view over an iframe. It keeps its own history, so back and forward
 * move within this view only (the frame is moved with `location.replace`,
 * which leaves the page's own history alone).
 *
 * Pages of our own origin: link clicks go through `shouldOverrideUrlLoading`
 * and the handler bridge is injected after each load. Pages of other origins
 * load as they are: their links and inner navigations cannot be seen, so they
 * are neither intercepted nor in the history; their handler calls are still
 * taken when posted by the frame's own window.
 */
export class BrowserWebViewController implements WebViewController {
  events: WebViewEvents = {};
  javaScriptEnabled = true;
  private readonly entries: string[] = [];
  private index = -1;
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private frame: HTMLIFrameElement | null = null;
  /** Address the frame was sent to and has not finished loading. */
  private expecting: string | null = null;
  private detachFrame: (() => void) | null = null;
  private detachDocument: (() => void) | null = null;

  /** Binds the view's iframe; shows the current entry if there is one. */
  attach(frame: HTMLIFrameElement): void {
    this.detach();
    this.frame = frame;
    const host = frame.ownerDocument.defaultView ?? window;
    const onLoad = () => this.onFrameLoad();
    const onMessage = (event: MessageEvent) => this.onMessage(event);
    frame.addEventListener('load', onLoad);
    host.addEventListener('message', onMessage);
    this.detachFrame = () => {
      frame.removeEventListener('load', onLoad);
      host.removeEventListener('message', onMessage);
    };
    const current = this.currentUrl();
    if (current !== null) this.navigate(current);
  }

  detach(): void {
    this.detachDocument?.();
    this.detachDocument = null;
    this.detachFrame?.();
    this.detachFrame = null;
    this.frame = null;
    this.expecting = null;
  }

  async loadFile(assetPath: string): Promise<void> {
    const url = new URL(assetPath.replace(/^\/+/, ''), assetBase()).href;
    this.open(url);
  }

  async loadUrl(url: string): Promise<void> {
    this.open(url);
  }

  async reload(): Promise<void> {
    const current = this.currentUrl();
    if (current !== null) this.navigate(current);
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  goForward(): Promise<void> {
    return this.goBackOrForward(1);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!this.canGoBackOrForward(steps)) return;
    this.index += steps;
    this.navigate(this.entries[this.index]);
  }

  canGoBack(): boolean {
    return this.canGoBackOrForward(-1);
  }

  canGoForward(): boolean {
    return this.canGoBackOrForward(1);
  }

  canGoBackOrForward(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  currentUrl(): string | null {
    return this.index >= 0 ? this.entries[this.index] : null;
  }

  /** The history, oldest first (for tests and diagnostics). */
  history(): readonly string[] {
    return [...this.entries];
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  private open(address: string): void {
    const url = this.resolve(address);
    this.entries.splice(this.index + 1, this.entries.length, url);
    this.index = this.entries.length - 1;
    this.navigate(url);
  }

  private resolve(address: string): string {
    try {
      return new URL(address, this.currentUrl() ?? window.location.href).href;
    } catch {
      return address;
    }
  }

  private navigate(url: string): void {
    this.detachDocument?.();
    this.detachDocument = null;
    this.events.onLoadStart?.(url);
    this.events.onProgress?.(0);
    let scheme: string | null = null;
    try {
      scheme = new URL(url).protocol;
    } catch {
      // not an address: reported below
    }
    if (scheme === null || !LOADABLE_SCHEMES.has(scheme)) {
      this.expecting = null;
      this.events.onLoadError?.(url, { url, description: 'The address cannot be loaded' });
      return;
    }
    const frame = this.frame;
    if (frame === null) return;
    this.expecting = url;
    const frameWindow = frame.contentWindow;
    if (frameWindow === null || !frame.hasAttribute('src')) frame.src = url;
    else frameWindow.location.replace(url);
  }

  private onFrameLoad(): void {
    const frame = this.frame;
    if (frame === null) return;
    const expected = this.expecting;
    // Null for a page of another origin (or a browser error page).
    const doc = frame.contentDocument;
    const shown = doc === null ? null : doc.URL;
    // The frame's first, empty document.
    if (shown === 'about:blank' && expected !== null && expected !== 'about:blank') return;
    this.expecting = null;

    if (doc === null && expected !== null && this.isOwnOrigin(expected)) {
      this.events.onLoadError?.(expected, { url: expected, description: 'The page failed to load' });
      return;
    }
    if (shown !== null && shown !== this.currentUrl()) {
      if (expected !== null) {
        // redirected
        this.entries[this.index] = shown;
      } else {
        // the page moved itself (a form, a script)
        this.entries.splice(this.index + 1, this.entries.length, shown);
        this.index = this.entries.length - 1;
        this.events.onLoadStart?.(shown);
      }
    }
    if (doc !== null) this.prepareDocument(doc);
    this.events.onProgress?.(100);
    this.events.onLoadStop?.(this.currentUrl());
  }

  private isOwnOrigin(url: string): boolean {
    try {
      return new URL(url).origin === window.location.origin;
    } catch {
      return false;
    }
  }

  private prepareDocument(doc: Document): void {
    const onClick = (event: MouseEvent) => this.onLinkClick(event);
    doc.addEventListener('click', onClick, true);
    this.detachDocument = () => doc.removeEventListener('click', onClick, true);
    if (this.javaScriptEnabled && doc.head !== null) {
      const script = doc.createElement('script');
      script.textContent = BRIDGE_SCRIPT;
      doc.head.append(script);
      script.remove();
    }
  }

  private onLinkClick(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    // The target lives in the frame's realm, so no instanceof checks.
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (anchor === null || anchor === undefined || anchor.hasAttribute('download')) return;
    const raw = (anchor.getAttribute('href') ?? '').trim();
    if (raw.startsWith('#') || raw.toLowerCase().startsWith('javascript:')) return;
    // Absolute addresses go to the rule as written (scheme case kept); relative ones resolved.
    const url = ABSOLUTE_ADDRESS.test(raw) ? raw : anchor.href;
    event.preventDefault();
    void this.decide(url);
  }

  private async decide(url: string): Promise<void> {
    const rule = this.events.shouldOverrideUrlLoading;
    // A failing rule leaves the page where it is; its error goes to the global handlers.
    const decision = rule === undefined ? 'allow' : await rule(url);
    if (decision === 'allow') this.open(url);
  }

  private onMessage(event: MessageEvent): void {
    const frameWindow = this.frame?.contentWindow;
    if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return;
    if (!isWebViewCallMessage(event.data)) return;
    const { id, handler: name, args } = event.data;
    const reply = (message: { result: unknown } | { error: string }) => {
      const targetOrigin = event.origin === 'null' ? '*' : event.origin;
      try {
        frameWindow.postMessage({ type: WEBVIEW_RESULT, id, ...message }, targetOrigin);
      } catch (error) {
        frameWindow.postMessage({ type: WEBVIEW_RESULT, id, error: String(error) }, targetOrigin);
      }
    };
    const handler = this.handlers.get(name);
    if (handler === undefined) {
      reply({ error: `No JavaScript handler named "${name}"` });
      return;
    }
    Promise.resolve()
      .then(() => handler(...args))
      .then(
        (result) => reply({ result }),
        (error: unknown) => reply({ error: error instanceof Error ? error.message : String(error) }),
      );
  }
}
