import { assetSegments } from '../assets/AssetBundle';
import type { PullToRefreshController } from './PullToRefreshController';
import type { JavaScriptHandler, UrlLoadingDecision, WebViewController, WebViewLoadError } from './WebViewController';
import { BRIDGE_SCRIPT, WEBVIEW_RESULT, isWebViewCallMessage } from './webViewBridge';
import { attachPullGesture } from './attachPullGesture';

/** What the view reports; set by `PlatformWebView`. */
export interface WebViewEvents {
  onLoadStart?(url: string): void;
  onLoadStop?(url: string | null): void;
  onProgress?(progress: number): void;
  onLoadError?(url: string, error: WebViewLoadError): void;
  shouldOverrideUrlLoading?(url: string): UrlLoadingDecision | Promise<UrlLoadingDecision>;
  /** How far the page is being pulled down for a refresh (0 when let go). */
  onPull?(distance: number): void;
}

export interface BrowserWebViewOptions {
  /** How long a page of another origin may take before its load counts as failed. */
  readonly loadTimeLimitMs?: number;
}

const LOADABLE_SCHEMES = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);
const ABSOLUTE_ADDRESS = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const DEFAULT_LOAD_TIME_LIMIT_MS = 20_000;

function assetBase(): URL {
  const base = import.meta.env?.BASE_URL ?? '/';
  return new URL(base.endsWith('/') ? base : `${base}/`, window.location.href);
}

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The rule sees the app's own files as a device's web view does: as file
 * addresses ("file:///downloaded_assets/page/terms.html"), not as web ones.
 */
export function fileAddressOf(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const base = assetBase().href;
  if (parsed.origin !== window.location.origin || !parsed.href.startsWith(base)) return url;
  return `file:///${parsed.href.slice(base.length)}`;
}

/** The parts of the Navigation API that the view uses (absent in some browsers). */
interface NavigateEventLike extends Event {
  readonly navigationType: string;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
}

/**
 * A web view over an iframe. It keeps its own history, so back and forward
 * move within this view only (the frame is moved with `location.replace`,
 * which leaves the page's own history alone).
 *
 * Pages of our own origin: every navigation the page starts (links, forms,
 * `location` changes, `window.open`) goes through `shouldOverrideUrlLoading`
 * before it happens (the app's own files as `fileAddressOf` gives them), and
 * the handler bridge is injected after each load.
 * Pages of other origins load as they are: their inner navigations cannot be
 * seen, only that the frame loaded something else. Handler calls are taken
 * from the frame's window when it shows a page of the origin the view loaded.
 * The frame is sandboxed (see `PlatformWebView`): it cannot move the app's
 * window or open others.
 */
export class BrowserWebViewController implements WebViewController {
  events: WebViewEvents = {};
  javaScriptEnabled = true;
  pullToRefresh: PullToRefreshController | null = null;
  /** Null stands for a page whose address is not known (another origin moved by itself); only ever last. */
  private readonly entries: (string | null)[] = [];
  private index = -1;
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private frame: HTMLIFrameElement | null = null;
  /** Address the frame was sent to and has not finished loading. */
  private expecting: string | null = null;
  /** Origin of the page the view last sent the frame to; handler calls come from it or not at all. */
  private loadedOrigin: string | null = null;
  /** A navigation the rule allowed that the page itself carries out (a form submission). */
  private approvedNavigation = false;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly loadTimeLimitMs: number;
  private detachFrame: (() => void) | null = null;
  private detachDocument: (() => void) | null = null;
  /** The document whose navigations are being watched. */
  private watchedDocument: Document | null = null;
  private documentPoll: ReturnType<typeof setInterval> | null = null;

  constructor(options: BrowserWebViewOptions = {}) {
    this.loadTimeLimitMs = options.loadTimeLimitMs ?? DEFAULT_LOAD_TIME_LIMIT_MS;
  }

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
    this.unwatchDocument();
    this.stopDocumentPoll();
    this.detachFrame?.();
    this.detachFrame = null;
    this.frame = null;
    this.expecting = null;
    this.clearLoadTimer();
  }

  /** Opens a file of the app's assets; any other kind of name fails with `InvalidAssetNameError`. */
  async loadFile(assetPath: string): Promise<void> {
    const path = assetSegments(assetPath).map(encodeURIComponent).join('/');
    this.open(new URL(path, assetBase()).href);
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
    const from = this.index;
    this.index += steps;
    // An unknown page cannot be shown again: leaving it drops it.
    if (this.entries[from] === null) this.entries.splice(from, 1);
    this.navigate(this.entries[this.index] as string);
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

  /** The address shown; null before anything loaded, or when a page of another origin moved by itself. */
  currentUrl(): string | null {
    return this.index >= 0 ? this.entries[this.index] : null;
  }

  /** The history, oldest first (for tests and diagnostics); null for an address not known. */
  history(): readonly (string | null)[] {
    return [...this.entries];
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  private open(address: string): void {
    this.push(this.resolve(address));
    this.navigate(this.entries[this.index] as string);
  }

  /** Makes `entry` the current entry, dropping the forward ones (and an unknown current one). */
  private push(entry: string | null): void {
    const start = this.index >= 0 && this.entries[this.index] === null ? this.index : this.index + 1;
    this.entries.splice(start, this.entries.length, entry);
    this.index = this.entries.length - 1;
  }

  private resolve(address: string): string {
    try {
      return new URL(address, this.currentUrl() ?? window.location.href).href;
    } catch {
      return address;
    }
  }

  /** Sends the frame to `url` (or lets `send` do it, for a form the page submits). */
  private navigate(url: string, send?: () => void): void {
    // The shown page keeps its listeners until the next one has loaded.
    this.clearLoadTimer();
    this.approvedNavigation = false;
    this.loadedOrigin = originOf(url);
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
    if (this.isOwnOrigin(url)) this.startDocumentPoll();
    else this.startLoadTimer(url);
    const frameWindow = frame.contentWindow;
    if (send !== undefined) {
      this.approvedNavigation = true;
      send();
    } else if (frameWindow === null || !frame.hasAttribute('src')) frame.src = url;
    else frameWindow.location.replace(url);
  }

  /** The browser does not tell a failed load of another origin from a good one; a late one counts as failed. */
  private startLoadTimer(url: string): void {
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      // Still expected: should it arrive after all, it is shown as loaded.
      if (this.expecting !== url) return;
      this.events.onLoadError?.(url, { url, description: 'The page did not load in time' });
    }, this.loadTimeLimitMs);
  }

  private clearLoadTimer(): void {
    if (this.loadTimer !== null) clearTimeout(this.loadTimer);
    this.loadTimer = null;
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
    this.clearLoadTimer();
    this.stopDocumentPoll();
    if (doc !== this.watchedDocument) this.unwatchDocument();

    if (doc === null && expected !== null && this.isOwnOrigin(expected)) {
      this.events.onLoadError?.(expected, { url: expected, description: 'The page failed to load' });
      return;
    }
    if (expected !== null) {
      // Redirected within what can be seen.
      if (shown !== null && shown !== this.currentUrl()) this.entries[this.index] = shown;
    } else if (shown === null) {
      // A page moved itself somewhere that cannot be seen.
      this.push(null);
    } else if (shown !== this.currentUrl()) {
      // The page moved itself (a form, a script) to a page that can be seen.
      this.push(shown);
      this.events.onLoadStart?.(shown);
    }
    if (doc !== null) {
      if (doc !== this.watchedDocument) this.watchDocument(doc);
      this.injectBridge(doc);
    }
    this.events.onProgress?.(100);
    this.events.onLoadStop?.(this.currentUrl());
  }

  private isOwnOrigin(url: string): boolean {
    return originOf(url) === window.location.origin;
  }

  /**
   * A page's links work before it has finished loading: from the moment the
   * frame is sent away (or its page is leaving) until the load, the frame is
   * checked for its next document, which is watched at once.
   */
  private startDocumentPoll(): void {
    this.stopDocumentPoll();
    const deadline = Date.now() + this.loadTimeLimitMs;
    this.documentPoll = setInterval(() => {
      if (Date.now() > deadline) this.stopDocumentPoll();
      const doc = this.frame?.contentDocument ?? null;
      if (doc === null || doc === this.watchedDocument || doc.URL === 'about:blank') return;
      this.unwatchDocument();
      this.watchDocument(doc);
    }, 10);
  }

  private stopDocumentPoll(): void {
    if (this.documentPoll !== null) clearInterval(this.documentPoll);
    this.documentPoll = null;
  }

  private unwatchDocument(): void {
    this.detachDocument?.();
    this.detachDocument = null;
    this.watchedDocument = null;
  }

  private injectBridge(doc: Document): void {
    if (!this.javaScriptEnabled || doc.head === null) return;
    const script = doc.createElement('script');
    script.textContent = BRIDGE_SCRIPT;
    doc.head.append(script);
    script.remove();
  }

  private watchDocument(doc: Document): void {
    this.watchedDocument = doc;
    const frameWindow = doc.defaultView;
    // Missing in browsers without the Navigation API.
    const navigation = (frameWindow as { navigation?: EventTarget } | null)?.navigation;
    const onClick = (event: MouseEvent) => this.onLinkClick(event);
    const onSubmit = (event: SubmitEvent) => this.onFormSubmit(event);
    const onNavigate = (event: Event) => this.onNavigate(event as NavigateEventLike);
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('submit', onSubmit, true);
    navigation?.addEventListener('navigate', onNavigate);
    if (frameWindow !== null) {
      // A window the page opens is asked for like a link, and loads in this view.
      frameWindow.open = (url?: string | URL) => {
        if (url !== undefined && String(url) !== '') void this.decide(this.resolveIn(doc, String(url)));
        return null;
      };
    }
    const detachPull =
      this.pullToRefresh === null
        ? () => {}
        : attachPullGesture(doc, this.pullToRefresh, (distance) => this.events.onPull?.(distance));
    // The page leaving by itself: its successor is watched as soon as it exists.
    const onPageHide = () => this.startDocumentPoll();
    frameWindow?.addEventListener('pagehide', onPageHide);
    this.detachDocument = () => {
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('submit', onSubmit, true);
      navigation?.removeEventListener('navigate', onNavigate);
      detachPull();
      try {
        frameWindow?.removeEventListener('pagehide', onPageHide);
      } catch {
        // The frame already shows a page of another origin.
      }
    };
  }

  /** Absolute addresses as written (scheme case kept); relative ones resolved against the page. */
  private resolveIn(doc: Document, raw: string): string {
    const trimmed = raw.trim();
    if (ABSOLUTE_ADDRESS.test(trimmed)) return trimmed;
    try {
      return new URL(trimmed, doc.baseURI).href;
    } catch {
      return trimmed;
    }
  }

  private onLinkClick(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0) return;
    // The target lives in the frame's realm, so no instanceof checks.
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    const anchor = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null | undefined;
    if (anchor === null || anchor === undefined || anchor.hasAttribute('download')) return;
    const raw = (anchor.getAttribute('href') ?? '').trim();
    if (raw.startsWith('#') || raw.toLowerCase().startsWith('javascript:')) return;
    // Modified clicks would open other windows: they are asked for like plain ones.
    event.preventDefault();
    void this.decide(ABSOLUTE_ADDRESS.test(raw) ? raw : anchor.href);
  }

  private onFormSubmit(event: SubmitEvent): void {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const method = (submitter?.getAttribute('formmethod') ?? form.method ?? 'get').toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    const raw = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
    let address = this.resolveIn(form.ownerDocument, raw === '' ? form.ownerDocument.URL : raw);
    if (method === 'get') {
      try {
        const url = new URL(address);
        const data = new FormData(form, submitter ?? undefined);
        url.search = new URLSearchParams(data as unknown as Record<string, string>).toString();
        address = url.href;
      } catch {
        // Not an address the page can reach: the rule sees it as written.
      }
    }
    void this.decide(address, () => {
      if (method === 'get') {
        this.open(address);
        return;
      }
      // A post keeps its body: the page sends it, in this view.
      if (submitter !== null) {
        for (const name of ['formaction', 'formmethod', 'formenctype']) {
          const value = submitter.getAttribute(name);
          if (value !== null) form.setAttribute(name.slice(4), value);
        }
        if (submitter.name !== '') {
          const input = form.ownerDocument.createElement('input');
          input.type = 'hidden';
          input.name = submitter.name;
          input.value = submitter.value;
          form.append(input);
        }
      }
      form.target = '_self';
      this.push(address);
      this.navigate(address, () => form.submit());
    });
  }

  /** Navigations the page starts by script; where this API is missing they are only seen once loaded. */
  private onNavigate(event: NavigateEventLike): void {
    if (event.destination.sameDocument || event.hashChange) return;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    if (this.approvedNavigation) {
      this.approvedNavigation = false;
      return;
    }
    if (this.expecting === event.destination.url || !event.cancelable) return;
    event.preventDefault();
    void this.decide(event.destination.url);
  }

  /** Asks the rule; an allowed address loads in this view (or as `proceed` says). */
  private async decide(url: string, proceed: () => void = () => this.open(url)): Promise<void> {
    const rule = this.events.shouldOverrideUrlLoading;
    // A failing rule leaves the page where it is; its error goes to the global handlers.
    const decision = rule === undefined ? 'allow' : await rule(fileAddressOf(url));
    if (decision === 'allow') proceed();
  }

  private onMessage(event: MessageEvent): void {
    const frameWindow = this.frame?.contentWindow;
    if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return;
    const origin = this.loadedOrigin;
    if (origin === null || event.origin !== origin) return;
    if (!isWebViewCallMessage(event.data)) return;
    const { id, handler: name, args } = event.data;
    const reply = (message: { result: unknown } | { error: string }) => {
      try {
        frameWindow.postMessage({ type: WEBVIEW_RESULT, id, ...message }, origin);
      } catch (error) {
        frameWindow.postMessage({ type: WEBVIEW_RESULT, id, error: String(error) }, origin);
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
