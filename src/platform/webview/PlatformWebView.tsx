import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { BrowserWebViewController } from './BrowserWebViewController';
import type { PullToRefreshController } from './PullToRefreshController';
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

const FRAME_STYLE: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  background: '#ffffff',
};

/** An in-app web view, drawn as an iframe and driven by its controller. */
export function PlatformWebView(props: PlatformWebViewProps) {
  const [controller] = useState(() => props.controller ?? new BrowserWebViewController());
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const javaScriptEnabled = props.javaScriptEnabled ?? true;

  useEffect(() => {
    const current = () => latest.current;
    controller.events = {
      onLoadStart: (url) => current().onLoadStart?.(url),
      onLoadStop: (url) => current().onLoadStop?.(url),
      onProgress: (progress) => current().onProgress?.(progress),
      onLoadError: (url, error) => current().onLoadError?.(url, error),
      shouldOverrideUrlLoading: (url) => current().shouldOverrideUrlLoading?.(url) ?? 'allow',
    };
  }, [controller]);

  useEffect(() => {
    controller.javaScriptEnabled = javaScriptEnabled;
  }, [controller, javaScriptEnabled]);

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    const { handlers, onWebViewCreated, initialFile, initialUrl } = latest.current;
    controller.attach(frame);
    for (const [name, handler] of Object.entries(handlers ?? {})) {
      controller.addJavaScriptHandler(name, handler);
    }
    onWebViewCreated?.(controller);
    if (controller.currentUrl() === null) {
      if (initialFile !== undefined) void controller.loadFile(initialFile);
      else if (initialUrl !== undefined) void controller.loadUrl(initialUrl);
    }
    return () => controller.detach();
  }, [controller]);

  return (
    <iframe
      ref={frameRef}
      title={props.title ?? 'Web page'}
      allow="autoplay; fullscreen"
      sandbox={javaScriptEnabled ? undefined : 'allow-same-origin allow-forms allow-popups'}
      style={{ ...FRAME_STYLE, ...props.style }}
    />
  );
}
