import * as Sentry from '@sentry/browser';
import type { BrowserOptions } from '@sentry/browser';
import { debugPrintFunction, setDebugPrintFunction } from './debugPrint';
import type { ErrorReportingOptions } from './ErrorReportingOptions';
import { createMemoryTransport } from './memoryTransport';

/** Stands in for a DSN when none is configured, so the client runs with nothing leaving the app. */
const LOCAL_DSN = 'https://local@errors.invalid/0';

export interface StartErrorReportingSeams {
  /** Replaces the transport (tests read what would be sent). */
  readonly transport?: BrowserOptions['transport'];
  /** Replaces the configured sample rate (tests keep every report). */
  readonly sampleRate?: number;
}

/** Carries a report's hint map from the capture call to the before-send hook. */
export const REPORT_HINT_KEY = 'reportHint';

/**
 * Starts the error-reporting client: fills the options through `configure`,
 * hooks the page's global error and unhandled-rejection handlers and the
 * debug print (its lines become "console" breadcrumbs), then runs `appRunner`.
 * Without a DSN, events stay in memory.
 */
export async function startErrorReporting(
  configure: (options: ErrorReportingOptions) => void,
  appRunner: () => void | Promise<void>,
  seams: StartErrorReportingSeams = {},
): Promise<void> {
  const options: ErrorReportingOptions = { dsn: '', sampleRate: 1 };
  configure(options);
  const hasDsn = options.dsn.trim() !== '';
  const beforeSend = options.beforeSend;
  Sentry.init({
    dsn: hasDsn ? options.dsn : LOCAL_DSN,
    release: options.release,
    sampleRate: seams.sampleRate ?? options.sampleRate,
    transport: seams.transport ?? (hasDsn ? undefined : createMemoryTransport().transport),
    // The plain console lines of ads, pings and reports are not breadcrumbs; the debug print's are.
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'Console'),
    beforeSend: beforeSend ? (event, hint) => beforeSend(event, hint.data?.[REPORT_HINT_KEY]) : undefined,
    beforeBreadcrumb: options.beforeBreadcrumb,
  });

  const inner = debugPrintFunction();
  setDebugPrintFunction((line) => {
    Sentry.addBreadcrumb({ category: 'console', type: 'debug', level: 'debug', message: line });
    inner(line);
  });

  await appRunner();
}

/** Stops the client (tests that start it again). */
export async function stopErrorReporting(): Promise<void> {
  await Sentry.close(500);
}
