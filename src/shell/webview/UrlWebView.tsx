import { useCallback, useState } from 'react';
import { PlatformWebView } from '../../platform/webview/PlatformWebView';
import type { WebViewController } from '../../platform/webview/WebViewController';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import type { JavaScriptHandlerEntry } from './JavaScriptHandlerEntry';
import { UrlWebViewCubit } from './UrlWebViewCubit';
import './webview.css';

/** Shown in place of a page that fails to load. */
export const URL_WEB_VIEW_ERROR_PAGE = 'assets/error_page.html';

export interface UrlWebViewProps {
  readonly address: string;
  readonly javaScriptHandlers: readonly JavaScriptHandlerEntry[];
}

/** An absolute address, or null when it cannot be parsed as one. */
function parseAddress(address: string): string | null {
  try {
    return new URL(address).href;
  } catch {
    return null;
  }
}

/**
 * One web address in an in-app web view, with a progress indicator over it
 * until the page reports exactly 100 and the error page on a failed load.
 * Reads the `UrlWebViewCubit` provided above it without subscribing.
 */
export function UrlWebView({ address, javaScriptHandlers }: UrlWebViewProps) {
  const cubit = useBlocRead(UrlWebViewCubit);
  const [progress, setProgress] = useState(0);
  // The first address only: the view opens it once, as its initial request.
  const [initial] = useState(() => parseAddress(address));
  const [handlers] = useState(() => javaScriptHandlers);

  const onWebViewCreated = useCallback(
    (controller: WebViewController) => {
      cubit.setController(controller);
      const held = cubit.controller;
      if (held === null) return;
      for (const entry of handlers) held.addJavaScriptHandler(entry.name, entry.callback);
    },
    [cubit, handlers],
  );

  const onProgress = useCallback(
    (value: number) => {
      setProgress(value);
      cubit.reportProgress(value);
    },
    [cubit],
  );

  const onLoadError = useCallback(() => {
    void cubit.controller?.loadFile(URL_WEB_VIEW_ERROR_PAGE);
    cubit.markLoaded();
  }, [cubit]);

  return (
    <div className="tarsel-url-web-view">
      <PlatformWebView
        initialUrl={initial ?? undefined}
        initialFile={initial === null ? URL_WEB_VIEW_ERROR_PAGE : undefined}
        pullToRefreshController={cubit.pullToRefreshController ?? undefined}
        onWebViewCreated={onWebViewCreated}
        onProgress={onProgress}
        onLoadStop={() => cubit.markLoaded()}
        onLoadError={onLoadError}
      />
      <div className="tarsel-url-web-view-progress">
        {progress !== 100 ? (
          <div className="tarsel-url-web-view-spinner" role="progressbar" aria-label="Loading" />
        ) : (
          <div style={{ width: 0, height: 0 }} />
        )}
      </div>
    </div>
  );
}
