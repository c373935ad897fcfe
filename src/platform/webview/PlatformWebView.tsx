import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { BrowserWebViewController } from './BrowserWebViewController';
import type { PullToRefreshController } from './PullToRefreshController';
import { PULL_THRESHOLD } from './attachPullGesture';
import './webView.css';
import type { JavaScriptHandler, UrlLoadingDecision, WebViewLoadError } from './WebViewController';

export interface PlatformWebViewProps {
  /** The controller to drive this view; one is made when absent. */
  controller?: BrowserWebViewController;
  /** A file of the app's assets to open first. */
  initialFile?: string;
  /** An address to open first (when there is no `initialFile`). */
  initialUrl?: string;
  javaScriptEnabled?: boolean;
  /** Pulling down at the top of one of our own pages starts its refresh. */
  pullToRefreshController?: PullToRefreshController;
  /** Handlers registered, in order, when the view is created. */
  handlers?: Readonly<Record<string, JavaScriptHandler>>;
  onWebViewCreated?: (controller: BrowserWebViewController) => void;
  onLoadStart?: (url: string) => void;
  onLoadStop?: (url: string | null) => void;
  onProgress?: (progress: number) => void;
  onLoadError?: (url: string, error: WebViewLoadError) => void;
  /** Asked for each link the page follows (pages of our own origin only). */
  shouldOverrideUrlLoading?: (url: string) => UrlLoadingDecision | Promise<UrlLoadingDecision>;
  title?: string;
  style?: CSSProperties;
}

/** Frames may run scripts and forms in themselves, never move the app's window or open others. */
const SANDBOX = 'allow-same-origin allow-forms allow-modals allow-downloads';

const FRAME_STYLE: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  background: '#ffffff',
};

const REFRESH_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: '50%',
  boxSizing: 'border-box',
  width: 36,
  height: 36,
  borderRadius: '50%',
  border: '3px solid var(--color-primary, #6200ee)',
  borderRightColor: 'transparent',
  background: '#ffffff',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  pointerEvents: 'none',
};

/** An in-app web view, drawn as an iframe and driven by its controller. */
export function PlatformWebView(props: PlatformWebViewProps) {
  const [controller] = useState(() => props.controller ?? new BrowserWebViewController());
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const javaScriptEnabled = props.javaScriptEnabled ?? true;
  const refresh = props.pullToRefreshController ?? null;
  const [pull, setPull] = useState(0);

  useEffect(() => {
    const current = () => latest.current;
    controller.events = {
      onLoadStart: (url) => current().onLoadStart?.(url),
      onLoadStop: (url) => current().onLoadStop?.(url),
      onProgress: (progress) => current().onProgress?.(progress),
      onLoadError: (url, error) => current().onLoadError?.(url, error),
      onPull: (distance) => setPull(distance),
      shouldOverrideUrlLoading: (url) => current().shouldOverrideUrlLoading?.(url) ?? 'allow',
    };
  }, [controller]);

  useEffect(() => {
    controller.javaScriptEnabled = javaScriptEnabled;
  }, [controller, javaScriptEnabled]);

  const refreshing = useSyncExternalStore(
    (notify) => refresh?.subscribe(notify) ?? (() => {}),
    () => refresh?.isRefreshing() ?? false,
  );
  useEffect(() => {
    controller.pullToRefresh = refresh;
  }, [controller, refresh]);

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    const { handlers, onWebViewCreated, initialFile, initialUrl } = latest.current;
    controller.attach(frame);
    for (const [name, handler] of Object.entries(handlers ?? {})) {
      controller.addJavaScriptHandler(name, handler);
    }
    onWebViewCreated?.(controller);
    // A task later: a frame navigation still under way when the app moves its own history
    // (as it does when its pages mount) would take the app's newest entry with it.
    const start = window.setTimeout(() => {
      if (controller.history().length > 0) return;
      if (initialFile !== undefined) void controller.loadFile(initialFile);
      else if (initialUrl !== undefined) void controller.loadUrl(initialUrl);
    }, 0);
    return () => {
      window.clearTimeout(start);
      controller.detach();
    };
  }, [controller]);

  const indicatorOffset = refreshing ? PULL_THRESHOLD : Math.min(pull, PULL_THRESHOLD * 1.5);
  return (
    <div className="tarsel-web-view" style={{ position: 'relative', width: '100%', height: '100%', ...props.style }}>
      <iframe
        ref={frameRef}
        title={props.title ?? 'Web page'}
        allow="autoplay; fullscreen"
        sandbox={javaScriptEnabled ? `${SANDBOX} allow-scripts` : SANDBOX}
        style={FRAME_STYLE}
      />
      {(refreshing || pull > 0) && (
        <div
          className="tarsel-web-view-refresh"
          role="progressbar"
          aria-label="Refreshing"
          style={{
            ...REFRESH_STYLE,
            transform: `translate(-50%, ${indicatorOffset - 40}px) rotate(${refreshing ? 0 : pull * 3}deg)`,
            animation: refreshing ? 'tarsel-web-view-spin 1s linear infinite' : undefined,
          }}
        />
      )}
    </div>
  );
}
