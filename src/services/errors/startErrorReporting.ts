import {
  addBreadcrumb,
  BrowserClient,
  close,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
} from '@sentry/browser';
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
  // Only the pieces start-up uses: the page's global error hooks and what makes a report readable.
  // The plain console lines of ads, pings and reports are not breadcrumbs; the debug print's are.
  const client = new BrowserClient({
    dsn: hasDsn ? options.dsn : LOCAL_DSN,
    release: options.release,
    sampleRate: seams.sampleRate ?? options.sampleRate,
    transport: seams.transport ?? (hasDsn ? makeFetchTransport : createMemoryTransport().transport),
    stackParser: defaultStackParser,
    integrations: [
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
    beforeSend: beforeSend ? (event, hint) => beforeSend(event, hint.data?.[REPORT_HINT_KEY]) : undefined,
    beforeBreadcrumb: options.beforeBreadcrumb,
  });
  getCurrentScope().setClient(client);
  client.init();

  const inner = debugPrintFunction();
  setDebugPrintFunction((line) => {
    addBreadcrumb({ category: 'console', type: 'debug', level: 'debug', message: line });
    inner(line);
  });

  await appRunner();
}

/** Stops the client (tests that start it again). */
export async function stopErrorReporting(): Promise<void> {
  await close(500);
}
