import type { Breadcrumb, ErrorEvent } from '@sentry/browser';

/** The options that the options callback fills before the client starts. */
export interface ErrorReportingOptions {
  dsn: string;
  release?: string;
  sampleRate: number;
  /** Given the event and the hint that its capture carried (a report's hint map, or nothing). */
  beforeSend?: (event: ErrorEvent, hint: unknown) => ErrorEvent | null;
  /** Given each breadcrumb before it is kept; null drops it. */
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
}
