import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  close,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setExtra,
  setUser,
} from '@sentry/browser';
import type { BrowserOptions } from '@sentry/browser';
import { reactErrorHandler } from '@sentry/react';
import { createMemoryTransport } from './memoryTransport';

// The error-reporting SDK itself. It is loaded once the first screen is up; until then
// `reportingSdk` queues every call for it in order.

export { addBreadcrumb, captureException, close, setExtra, setUser };

/** Stands in for a DSN when none is configured, so the client runs with nothing leaving the app. */
const LOCAL_DSN = 'https://local@errors.invalid/0';

export interface ReportingClientOptions {
  readonly dsn: string;
  readonly release?: string;
  readonly sampleRate: number;
  /** Replaces the transport; by default fetch with a DSN, memory without. */
  readonly transport?: BrowserOptions['transport'];
  readonly beforeSend?: BrowserOptions['beforeSend'];
  readonly beforeBreadcrumb?: BrowserOptions['beforeBreadcrumb'];
}

/**
 * Starts the client with only the pieces start-up uses: the page's global error hooks and what
 * makes a report readable. The plain console lines of ads, pings and reports are not breadcrumbs.
 */
export function startReportingClient(options: ReportingClientOptions): void {
  const hasDsn = options.dsn.trim() !== '';
  const client = new BrowserClient({
    dsn: hasDsn ? options.dsn : LOCAL_DSN,
    release: options.release,
    sampleRate: options.sampleRate,
    transport: options.transport ?? (hasDsn ? makeFetchTransport : createMemoryTransport().transport),
    stackParser: defaultStackParser,
    integrations: [
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
    beforeSend: options.beforeSend,
    beforeBreadcrumb: options.beforeBreadcrumb,
  });
  getCurrentScope().setClient(client);
  client.init();
}

/** An error that reached the page's global handlers before the client was there. */
export function captureUncaught(error: unknown, kind: 'onerror' | 'onunhandledrejection'): void {
  captureException(error, { mechanism: { type: `auto.browser.global_handlers.${kind}`, handled: false } });
}

/** Reports an error that the screen tree's root caught or could not catch. */
export const captureRootError = reactErrorHandler();
