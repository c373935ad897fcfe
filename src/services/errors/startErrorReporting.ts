import type { BrowserOptions } from '@sentry/browser';
import { debugPrintFunction, setDebugPrintFunction } from './debugPrint';
import type { ErrorReportingOptions } from './ErrorReportingOptions';
import { startReportingSdk, stopReportingSdk, withReportingSdk } from './reportingSdk';

export interface StartErrorReportingSeams {
  /** Replaces the transport (tests read what would be sent). */
  readonly transport?: BrowserOptions['transport'];
  /** Replaces the configured sample rate (tests keep every report). */
  readonly sampleRate?: number;
  /** When the SDK is loaded; by default once the first screen is up and the page has loaded. */
  readonly loadSdkWhen?: Promise<void>;
}

/** Carries a report's hint map from the capture call to the before-send hook. */
export const REPORT_HINT_KEY = 'reportHint';

/**
 * Starts the error-reporting client: fills the options through `configure`,
 * hooks the page's global error and unhandled-rejection handlers and the
 * debug print (its lines become "console" breadcrumbs), then runs `appRunner`.
 * Without a DSN, events stay in memory. The SDK itself is loaded once the first
 * screen is up: what is reported before that waits for it, in order.
 */
export async function startErrorReporting(
  configure: (options: ErrorReportingOptions) => void,
  appRunner: () => void | Promise<void>,
  seams: StartErrorReportingSeams = {},
): Promise<void> {
  const options: ErrorReportingOptions = { dsn: '', sampleRate: 1 };
  configure(options);
  const beforeSend = options.beforeSend;
  const removeEarlyHooks = hookGlobalErrorsUntilLoaded();
  startReportingSdk((sdk) => {
    removeEarlyHooks();
    sdk.startReportingClient({
      dsn: options.dsn,
      release: options.release,
      sampleRate: seams.sampleRate ?? options.sampleRate,
      transport: seams.transport,
      beforeSend: beforeSend ? (event, hint) => beforeSend(event, hint.data?.[REPORT_HINT_KEY]) : undefined,
      beforeBreadcrumb: options.beforeBreadcrumb,
    });
  }, seams.loadSdkWhen);

  const inner = debugPrintFunction();
  setDebugPrintFunction((line) => {
    const timestamp = Date.now() / 1000;
    withReportingSdk((sdk) =>
      sdk.addBreadcrumb({ category: 'console', type: 'debug', level: 'debug', message: line, timestamp }),
    );
    inner(line);
  });

  await appRunner();
}

/**
 * The page's uncaught errors and unhandled rejections until the client's own hooks take over
 * (as it starts); returns the removal of these hooks.
 */
function hookGlobalErrorsUntilLoaded(): () => void {
  if (typeof window === 'undefined') return () => {};
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    withReportingSdk((sdk) => sdk.captureUncaught(error, 'onerror'));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    withReportingSdk((sdk) => sdk.captureUncaught(reason, 'onunhandledrejection'));
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Stops the client (tests that start it again). */
export async function stopErrorReporting(): Promise<void> {
  await stopReportingSdk()?.close(500);
}
